// Runs after the shipped .hbc in the same hostrun runtime: evaluates the bundle's src/ modules,
// reads the sheets the shipped code builds and parses, mounts the root, and walks a learner's road
// through the stand-in host, one `@@ name json` line per finding for the check to compare.
/* global __standIn, __standInHost, __standInUi, __r */
(function (g) {
  'use strict';
  let host = __standInHost;
  let data = __standIn;
  let kRootTag = 11;

  function out(name, value) {
    print('@@ ' + name + ' ' + JSON.stringify(value));
  }
  function wait(ms) {
    return new Promise(function (resolve) {
      setTimeout(resolve, ms);
    });
  }

  // Names the bundle's start-up put on the global object itself.
  let before = {};
  host.globalsBefore.forEach(function (n) {
    before[n] = true;
  });
  out(
    'installed',
    Object.getOwnPropertyNames(g).filter(function (n) {
      return !before[n] && n !== '__standIn';
    }),
  );

  // ---- every src/ module, as Metro wrote it ----
  let failed = [];
  data.srcModules.forEach(function (m) {
    let reported = host.report.exceptions.length;
    try {
      __r(m.id);
    } catch (error) {
      failed.push(m.source + ': ' + String(error));
    }
    let errors = host.report.exceptions.slice(reported);
    if (errors.length > 0) failed.push(m.source + ': ' + errors.join('; '));
  });
  out('modules', { count: data.srcModules.length, failed: failed });

  function moduleOf(source) {
    for (let i = 0; i < data.srcModules.length; i++) {
      if (data.srcModules[i].source === '/' + source) return __r(data.srcModules[i].id);
    }
    throw new Error('The bundle holds no module from ' + source);
  }

  // ---- the sheets the shipped code builds, and how it parses them ----
  try {
    let catalogue = moduleOf('src/bank/catalogue.ts');
    let parse = moduleOf('src/html/parse_sheet.ts').parseSheet;
    let sheets = [];
    let parsed = [];
    for (let c = 1; c <= data.chapters; c++) {
      for (let e = 1; e <= data.exercises; e++) {
        let q = catalogue.questionSheet(c, e);
        let a = catalogue.answerSheet(c, e);
        sheets.push([q, a]);
        parsed.push([parse(q), parse(a)]);
      }
    }
    out('sheets', sheets);
    out('parsed', parsed);
  } catch (error) {
    out('sheets', String(error) + '\n' + (error && error.stack));
  }

  // ---- the root, and the road ----
  let ui = __standInUi;
  let topTexts = ui.topTexts;
  let allTexts = ui.allTexts;
  let findText = ui.findText;
  let findAll = ui.findAll;
  let until = ui.until;
  let pressText = ui.pressText;

  let road = [];
  function step(name, extra) {
    let entry = { step: name, texts: topTexts() };
    if (extra) for (let k in extra) entry[k] = extra[k];
    road.push(entry);
  }

  async function walk() {
    out('appKeys', g.RN$AppRegistry.getAppKeys());
    g.RN$AppRegistry.runApplication('main', { rootTag: kRootTag, initialProps: {}, fabric: true });
    await until('the splash screen', function () {
      return allTexts().indexOf('Continue') >= 0;
    });
    await wait(500);
    out('splash', allTexts());

    await pressText('Continue');
    await until('the home screen', function () {
      return findText('Chapter 3') !== null;
    });
    step('home');

    await pressText('Chapter 3');
    await until('chapter 3', function () {
      return findText('Exercise 7') !== null;
    });
    step('chapter 3');

    await pressText('Exercise 7');
    await until(
      'the questions of exercise 3.7',
      function () {
        return findText(data.keysLabel) !== null;
      },
      60000,
    );
    let radios = findAll(function (n) {
      return (
        n.viewName === 'RCTText' &&
        (n.props.role === 'radio' || n.props.accessibilityRole === 'radio')
      );
    });
    step('exercise 3.7', { radios: radios.length });

    // The options the check asks for, each [question, option], pressed as a finger does.
    for (let i = 0; i < data.choices.length; i++) {
      let options = findAll(function (n) {
        return (
          n.viewName === 'RCTText' &&
          (n.props.role === 'radio' || n.props.accessibilityRole === 'radio')
        );
      });
      let choice = data.choices[i];
      host.press(options[choice[0] * data.optionsPerQuestion + choice[1]]);
      await wait(300);
    }
    // Two more fingers on an option that a scroll of the list takes, in the two ways a phone
    // gives: neither chooses it.
    let list = findAll(function (n) {
      return n.viewName === 'RCTScrollView' && n.props.testID === 'exercise-list';
    })[0];
    for (let how of ['cancel', 'transfer']) {
      let options = findAll(function (n) {
        return (
          n.viewName === 'RCTText' &&
          (n.props.role === 'radio' || n.props.accessibilityRole === 'radio')
        );
      });
      host.scrolledTouch(options[data.scrolledOption], list, how);
      await wait(300);
    }
    step('three chosen', {
      checked: findAll(function (n) {
        let state = n.props.accessibilityState;
        return (
          n.viewName === 'RCTText' &&
          ((state && state.checked === true) || n.props['aria-checked'] === true)
        );
      }).length,
    });

    await pressText(data.keysLabel);
    await until('the answer-key dialog', function () {
      return findText(data.dialogTitle, true) !== null;
    });
    step('dialog', {
      dialog: [data.dialogTitle, data.dialogContent].filter(function (t) {
        return findText(t, true) !== null;
      }),
    });

    await pressText(data.okLabel, true);
    await until(
      'the answers of exercise 3.7',
      function () {
        return (
          findAll(function (n) {
            return n.props.testID === 'score';
          }).length > 0
        );
      },
      120000,
    );
    let score = findAll(function (n) {
      return n.props.testID === 'score';
    });
    step('answers', { score: host.textOf(score[0]) });
  }

  walk().then(
    function () {
      out('road', road);
      out('host', host.report);
      out('done', true);
      __hostrun.exit(0);
    },
    function (error) {
      out('road', road);
      out('host', host.report);
      out('walkError', String(error) + '\n' + (error && error.stack));
      __hostrun.exit(3);
    },
  );
})(globalThis);
