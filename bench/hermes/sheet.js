// The sheet's contenders drawn through React Native's renderer into the stand-in host, in turns in
// one runtime: each timed from the start of its mount to the last commit that draws it. A contender
// on a surface of its own mounts a new surface and unmounts it after; the library's shared
// engine stays mounted and only its source is drawn and taken away.
/* global __bench, __standIn, __standInHost, __sheetBench */
(function (g) {
  'use strict';
  const b = __bench;
  const host = __standInHost;
  const bench = __sheetBench;
  const registry = g.RN$AppRegistry;
  let nextTag = 101;
  const sharedTag = 99;

  // The last commit of the surface after t0: a sheet that draws its first screen first is drawn
  // whole only with the render after.
  function drawnAfter(commits, t0, tag) {
    let at = NaN;
    for (let i = 0; i < commits.length; i++) {
      if (commits[i][1] === tag && commits[i][0] >= t0 && commits[i][2].length > 0)
        at = commits[i][0] - t0;
    }
    return at;
  }

  async function onSurface(name) {
    bench.choose(name);
    const tag = nextTag;
    nextTag += 10;
    host.recordCommits(true);
    const t0 = b.now();
    registry.runApplication('onSurface', { rootTag: tag, initialProps: {}, fabric: true });
    await b.wait(20);
    const ms = drawnAfter(host.recordCommits(false), t0, tag);
    bench.unmount(tag);
    await b.wait(20);
    return ms;
  }

  async function shared() {
    host.recordCommits(true);
    const t0 = b.now();
    bench.shared(true);
    await b.wait(20);
    const ms = drawnAfter(host.recordCommits(false), t0, sharedTag);
    bench.shared(false);
    await b.wait(20);
    return ms;
  }

  async function run() {
    host.leanCommits(__standIn.leanHost === true);
    registry.runApplication('sharedEngine', { rootTag: sharedTag, initialProps: {}, fabric: true });
    await b.wait(50);
    const contenders = bench.onSurface.map(function (name) {
      return [
        name,
        function () {
          return onSurface(name);
        },
      ];
    });
    contenders.push(['react-native-render-html, engine shared', shared]);
    const samples = {};
    for (let r = -__standIn.warmup; r < __standIn.rounds; r++) {
      for (let k = 0; k < contenders.length; k++) {
        const c = contenders[(r + __standIn.warmup + k) % contenders.length];
        const ms = await c[1]();
        if (r >= 0) (samples[c[0]] = samples[c[0]] || []).push(ms);
      }
    }
    b.out('sheet', {
      label: bench.label,
      chars: bench.chars,
      samples: samples,
      exceptions: host.report.exceptions,
      errors: host.report.errors,
    });
  }
  b.finish(run);
})(globalThis);
