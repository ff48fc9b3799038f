// --jitless turns WebAssembly off, yet Node's fetch compiles its HTTP parser with it when its
// module first loads, and the test environment loads it by touching fetch's globals; the
// rejection then fails whichever test runs. Nothing here fetches: load it now, before Jest, and
// let that one failure pass.
if (typeof WebAssembly === 'undefined') {
  const ignore = (reason) => {
    if (!(reason instanceof ReferenceError && /WebAssembly/.test(reason.message))) throw reason;
  };
  process.on('unhandledRejection', ignore);
  void globalThis.FormData;
  setTimeout(() => process.off('unhandledRejection', ignore), 1000).unref();
}
