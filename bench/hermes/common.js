// Shared by the bench's Hermes drivers, run after the stand-in host, htmlparser2 and the shipped
// bytecode in one hostrun runtime: the shipped modules by source, timing and heap figures.
/* global __standIn, __r */
(function (g) {
  'use strict';
  function moduleOf(source) {
    let list = __standIn.srcModules;
    for (let i = 0; i < list.length; i++)
      if (list[i].source === '/' + source) return __r(list[i].id);
    throw new Error('The bundle holds no module from ' + source);
  }
  function stats() {
    return HermesInternal.getInstrumentedStats();
  }
  /**
   * Bytes live after a full collection: the collected heap's and those held outside it (Hermes
   * keeps a long string's characters there).
   */
  function liveBytes() {
    // The count of bytes held outside the heap drops only some collections after their strings
    // died: collected again until the figure holds still.
    const read = function () {
      const s = stats();
      return s.js_allocatedBytes + s.js_externalBytes;
    };
    gc();
    let last = -1;
    let now = read();
    for (let i = 0; i < 20 && now !== last; i++) {
      gc();
      last = now;
      now = read();
    }
    return now;
  }
  function median(xs) {
    let s = xs.slice().sort(function (a, b) {
      return a - b;
    });
    if (s.length === 0) return NaN;
    let at = (s.length - 1) / 2;
    return (s[Math.floor(at)] + s[Math.ceil(at)]) / 2;
  }
  g.__bench = {
    moduleOf: moduleOf,
    now: function () {
      return __hostrun.now();
    },
    allocated: function () {
      return stats().js_totalAllocatedBytes;
    },
    liveBytes: liveBytes,
    /**
     * Allocates `bytes` of garbage, short-lived as most of an app's is. What came before an open
     * sets where in the young generation it starts, and so whether a collection falls due inside
     * it: the same in every runtime of a bench, where the road before is the same, and anywhere
     * on a phone. A churn of a different size before each open spreads that start over the
     * generation's span, as a phone's varied past does.
     */
    churn: function (bytes) {
      let start = stats().js_totalAllocatedBytes;
      let junk = null;
      while (stats().js_totalAllocatedBytes - start < bytes) {
        for (let i = 0; i < 64; i++) junk = [i, i, i, i, i, i, i, i];
      }
      return junk;
    },
    median: median,
    out: function (name, value) {
      print('@@ ' + name + ' ' + JSON.stringify(value));
    },
    wait: function (ms) {
      return new Promise(function (resolve) {
        setTimeout(resolve, ms);
      });
    },
    /** Runs a driver's body, then ends the run: 0 once it is done, 3 with its error printed. */
    finish: function (body) {
      body().then(
        function () {
          __hostrun.exit(0);
        },
        function (error) {
          print('@@ error ' + JSON.stringify(String(error) + '\n' + (error && error.stack)));
          __hostrun.exit(3);
        },
      );
    },
  };
})(globalThis);
