// --jitless turns WebAssembly off, yet Node's fetch compiles its HTTP parser with it as soon as
// the test environment touches fetch's globals, and the failure ends the process. Nothing here
// fetches: let that compile wait forever instead.
if (typeof WebAssembly === 'undefined') {
  globalThis.WebAssembly = { compile: () => new Promise(() => {}) };
}
