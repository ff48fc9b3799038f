/** Retry delays after failures: 1 s doubling to at most 64 s. */
export const kRetryBaseMs = 1000;
export const kRetryMaxMs = 64000;

/** The delay before the next try after `failures` failures in a row. */
export function retryDelayMs(failures: number): number {
  return Math.min(kRetryBaseMs * 2 ** Math.max(0, failures - 1), kRetryMaxMs);
}
