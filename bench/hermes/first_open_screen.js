// A first open of an exercise as the Node bench times it: in a fresh runtime, the exercise screen
// mounted alone (no navigator, header, banner or ad slot), after exercise screens of the blank
// chapter mounted and gone. Timed from the mount to the commit that first draws its questions and
// to the one that draws its key button; htmlparser2's parseDocument of the same question sheet is
// timed right after, in the same runtime.
/* global __bench, __standIn, __standInHost, __firstOpenBench, htmlparser2 */
(function (g) {
  'use strict';
  const b = __bench;
  const host = __standInHost;
  const bench = __firstOpenBench;
  const registry = g.RN$AppRegistry;
  let nextTag = 101;

  function draws(set, test) {
    let found = false;
    host.walkNodes(set, function (n) {
      if (n.viewName === 'RCTRawText' && typeof n.props.text === 'string' && test(n.props.text)) {
        found = true;
        return false;
      }
      return true;
    });
    return found;
  }

  function mount(chapter, exercise, variant) {
    bench.choose(chapter, exercise, variant);
    const tag = nextTag;
    nextTag += 10;
    registry.runApplication('exercise', { rootTag: tag, initialProps: {}, fabric: true });
    return tag;
  }

  async function run() {
    host.leanCommits(__standIn.leanHost === true);
    for (let w = 0; w < __standIn.warmOpens; w++) {
      const tag = mount(__standIn.warmChapter, (w % __standIn.exercises) + 1);
      await b.wait(1000);
      bench.unmount(tag);
      await b.wait(100);
    }
    const chapter = __standIn.chapter;
    const exercise = __standIn.exercise;
    b.churn(__standIn.churnBytes || 0);
    await b.wait(100);
    host.recordCommits(true);
    const t0 = b.now();
    const tag = mount(chapter, exercise, __standIn.variant);
    await b.wait(5000);
    const commits = host.recordCommits(false);
    // A part of the screen is timed to its first commit; the screen to its first question.
    let first = __standIn.variant && commits.length > 0 ? commits[0][0] - t0 : NaN;
    let whole = NaN;
    for (let i = 0; i < commits.length; i++) {
      if (commits[i][1] !== tag) continue;
      const at = commits[i][0] - t0;
      const set = commits[i][2];
      if (
        !__standIn.variant &&
        isNaN(first) &&
        draws(set, function (t) {
          return t.indexOf('1) ') === 0;
        })
      )
        first = at;
      if (
        isNaN(whole) &&
        draws(set, function (t) {
          return t === bench.kAnswerKeysLabel;
        })
      )
        whole = at;
    }
    const html = bench.questionSheet(chapter, exercise);
    // The parser warmed on the chapter's sheets first, as the Node bench warms it.
    for (let e = 1; e <= __standIn.exercises; e++) {
      for (let k = 0; k < 5; k++) htmlparser2.parseDocument(bench.questionSheet(chapter, e));
    }
    const parses = [];
    for (let p = 0; p < 7; p++) {
      const p0 = b.now();
      htmlparser2.parseDocument(html);
      parses.push(b.now() - p0);
    }
    b.out('first_open_screen', {
      first: first,
      whole: whole,
      parseDocument: b.median(parses),
      exceptions: host.report.exceptions,
      errors: host.report.errors,
    });
  }
  b.finish(run);
})(globalThis);
