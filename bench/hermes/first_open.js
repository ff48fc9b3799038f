// A learner's first open of an exercise in a freshly started app, on the shipped bytecode: the
// road through the splash and home screens, exercise screens of another chapter opened and
// closed, to the chapter, then the exercise's row pressed and
// timed from the press's release to the commit that first draws its questions (the first frame)
// and to the one that draws its key button (the whole sheet). htmlparser2's parseDocument of the
// same question sheet is timed right after, in the same runtime.
/* global __bench, __standIn, __standInHost, __standInUi, htmlparser2 */
(function (g) {
  'use strict';
  let b = __bench;
  let host = __standInHost;
  let ui = __standInUi;
  let chapter = __standIn.chapter;
  let exercise = __standIn.exercise;

  function drawsOnTop(set, test) {
    // The native stack's last screen in this commit's tree.
    let top = null;
    host.walkNodes(set, function (n) {
      if (n.viewName === 'RNSScreenStack') {
        n.children.forEach(function (s) {
          if (s.viewName === 'RNSScreen') top = s;
        });
        return false;
      }
      return true;
    });
    let found = false;
    if (top) {
      host.walkNodes([top], function (n) {
        if (n.viewName === 'RCTRawText' && typeof n.props.text === 'string' && test(n.props.text)) {
          found = true;
          return false;
        }
        return true;
      });
    }
    return found;
  }

  async function run() {
    g.RN$AppRegistry.runApplication('main', {
      rootTag: ui.rootTag,
      initialProps: {},
      fabric: true,
    });
    await ui.until('the splash screen', function () {
      return ui.allTexts().indexOf('Continue') >= 0;
    });
    await ui.pressText('Continue');
    await ui.until('the home screen', function () {
      return ui.findText('Chapter ' + chapter) !== null;
    });
    // The code of the exercise screen runs first as a learner's road would run it: exercise
    // screens of another chapter opened and closed (the blank chapter, which the Node bench
    // warms with, has no row to press).
    await ui.pressText('Chapter ' + __standIn.warmChapter);
    for (let w = 1; w <= __standIn.warmOpens; w++) {
      const row = 'Exercise ' + (((w - 1) % __standIn.exercises) + 1);
      await ui.until('the blank chapter', function () {
        return ui.findText(row) !== null;
      });
      host.press(ui.findText(row));
      await ui.until('a blank exercise', function () {
        return ui.findText(row) === null;
      });
      await ui.wait(1000);
      host.back();
      await ui.wait(1000);
    }
    host.back();
    await ui.until('the home screen again', function () {
      return ui.findText('Chapter ' + chapter) !== null;
    });
    await ui.pressText('Chapter ' + chapter);
    await ui.until('the chapter', function () {
      return ui.findText('Exercise ' + exercise) !== null;
    });
    b.churn(__standIn.churnBytes || 0);
    await ui.wait(2000);
    host.recordCommits(true);
    host.press(ui.findText('Exercise ' + exercise));
    // Nothing of the walk's runs while the screen opens: one long wait, then the commits read.
    await ui.wait(5000);
    let commits = host.recordCommits(false);
    let released = host.releasedAt();
    let first = NaN;
    let whole = NaN;
    for (let i = 0; i < commits.length; i++) {
      let at = commits[i][0] - released;
      if (at < 0) continue;
      if (
        isNaN(first) &&
        drawsOnTop(commits[i][2], function (t) {
          return t.indexOf('1) ') === 0;
        })
      )
        first = at;
      if (
        isNaN(whole) &&
        drawsOnTop(commits[i][2], function (t) {
          return t === b.moduleOf('src/components/k_button_bar.tsx').kAnswerKeysLabel;
        })
      )
        whole = at;
    }
    let html = b.moduleOf('src/bank/catalogue.ts').questionSheet(chapter, exercise);
    // The parser warmed on every sheet first, as the app's code is by the road to here.
    let catalogue = b.moduleOf('src/bank/catalogue.ts');
    for (let e = 1; e <= __standIn.exercises; e++) {
      for (let k = 0; k < 5; k++) htmlparser2.parseDocument(catalogue.questionSheet(chapter, e));
    }
    let parses = [];
    for (let p = 0; p < 7; p++) {
      let t0 = b.now();
      htmlparser2.parseDocument(html);
      parses.push(b.now() - t0);
    }
    b.out('firstOpen', { first: first, whole: whole, parseDocument: b.median(parses) });
  }
  b.finish(run);
})(globalThis);
