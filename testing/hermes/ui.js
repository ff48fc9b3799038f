// Reading and pressing what the stand-in host holds, as a learner sees and touches it: for the
// check's walk and the bench's drivers, run in the same hostrun runtime after host.js.
/* global __standInHost */
(function (g) {
  'use strict';
  let host = __standInHost;
  let kRootTag = 11;
  function wait(ms) {
    return new Promise(function (resolve) {
      setTimeout(resolve, ms);
    });
  }
  function screens() {
    // The native stack's screens, in order: the last is the one on top.
    let found = [];
    host.walkNodes(host.tree(kRootTag), function (n) {
      if (n.viewName === 'RNSScreenStack') {
        n.children.forEach(function (s) {
          if (s.viewName === 'RNSScreen') found.push(s);
        });
        return false;
      }
      return true;
    });
    return found;
  }
  function topScreen() {
    let all = screens();
    return all[all.length - 1];
  }
  function topTexts() {
    let top = topScreen();
    let texts = [];
    if (top) {
      host.walkNodes(
        [top],
        function (n) {
          if (n.viewName === 'RCTRawText' && typeof n.props.text === 'string')
            texts.push(n.props.text);
        },
        [],
      );
    }
    return texts;
  }
  function allTexts() {
    return host.texts(kRootTag);
  }
  /** The deepest node drawing exactly `text` (a paragraph), on the top screen, or anywhere. */
  function findText(text, anywhere) {
    let found = null;
    let roots = anywhere ? host.tree(kRootTag) : [topScreen()].filter(Boolean);
    host.walkNodes(
      roots,
      function (n) {
        if (n.viewName === 'RCTText' && host.textOf(n) === text) found = n;
      },
      [],
    );
    return found;
  }
  function findAll(test, anywhere) {
    let found = [];
    let roots = anywhere ? host.tree(kRootTag) : [topScreen()].filter(Boolean);
    host.walkNodes(
      roots,
      function (n) {
        if (test(n)) found.push(n);
      },
      [],
    );
    return found;
  }
  async function until(what, test, ms) {
    let limit = ms || 30000;
    for (let t = 0; t <= limit; t += 50) {
      if (test()) return true;
      await wait(50);
    }
    throw new Error(
      'waited ' +
        limit +
        ' virtual ms for ' +
        what +
        '; on top: ' +
        JSON.stringify(topTexts().slice(0, 40)),
    );
  }
  async function pressText(text, anywhere) {
    await until('"' + text + '"', function () {
      return findText(text, anywhere) !== null;
    });
    host.press(findText(text, anywhere));
    await wait(200);
  }

  g.__standInUi = {
    rootTag: kRootTag,
    wait: wait,
    screens: screens,
    topScreen: topScreen,
    topTexts: topTexts,
    allTexts: allTexts,
    findText: findText,
    findAll: findAll,
    until: until,
    pressText: pressText,
  };
})(globalThis);
