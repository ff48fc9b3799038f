// The heap an exercise screen leaves behind: on the shipped bytecode, the screen opened from its
// chapter and closed with the back button, cycle after cycle; the heap live after a full
// collection, after warm-up cycles and after the measured ones.
/* global __bench, __standIn, __standInHost, __standInUi */
(function (g) {
  'use strict';
  let b = __bench;
  let host = __standInHost;
  let ui = __standInUi;

  // What a phone's screens send as a transition runs and ends: the screen going away, then the
  // one coming on top (a popped screen's events find it unmounted, and are not sent).
  function transition(going, coming) {
    if (going) host.dispatch(going, 'topWillDisappear', {});
    if (coming) host.dispatch(coming, 'topWillAppear', {});
    if (coming)
      host.dispatch(coming, 'topTransitionProgress', { progress: 1, closing: 0, goingForward: 1 });
    if (going) host.dispatch(going, 'topDisappear', {});
    if (coming) host.dispatch(coming, 'topAppear', {});
  }

  async function cycle(exercise) {
    const chapterScreen = ui.screens()[ui.screens().length - 1];
    host.press(ui.findText('Exercise ' + exercise));
    await ui.until('the exercise', function () {
      return ui.findText(b.moduleOf('src/components/k_button_bar.tsx').kAnswerKeysLabel) !== null;
    });
    transition(chapterScreen, ui.screens()[ui.screens().length - 1]);
    await ui.wait(1000);
    host.back();
    await ui.until('the chapter again', function () {
      return ui.findText('Exercise ' + exercise) !== null;
    });
    transition(null, ui.screens()[ui.screens().length - 1]);
    await ui.wait(1000);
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
      return ui.findText('Chapter 3') !== null;
    });
    await ui.pressText('Chapter 3');
    await ui.until('the chapter', function () {
      return ui.findText('Exercise 7') !== null;
    });
    host.report.quiet = true;
    for (let w = 0; w < __standIn.warm; w++) await cycle(7);
    let before = b.liveBytes();
    for (let c = 0; c < __standIn.cycles; c++) await cycle(7);
    let after = b.liveBytes();
    b.out('cycle', {
      cycles: __standIn.cycles,
      before: before,
      after: after,
      exceptions: host.report.exceptions.length,
      // What the stand-in itself still holds, which a phone keeps natively, not in the JS heap.
      standIn: {
        fullScreen: Object.keys(host.ads.fullScreen).length,
        errors: host.report.errors.length,
        warnings: host.report.warnings.length,
      },
    });
  }
  b.finish(run);
})(globalThis);
