/**
 * Runs `task` once the page has nothing else to do (after the first frame on start-up), and within
 * `timeoutMs` at the latest. Start-up work that the first screen does not draw goes here.
 */
export function whenIdle(task: () => void, timeoutMs = 500): void {
  const page = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  };
  if (page.requestIdleCallback) page.requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}
