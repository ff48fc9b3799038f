import { retryDelayMs } from './backoff';

/** Asks whether ads may be requested yet; calls `answer` once with the verdict. */
export type AdsAllowedQuery = (answer: (allowed: boolean) => void) => void;

/** Where every ad request goes first: it goes out once ads may be requested. */
export interface RequestGate {
  /**
   * Runs `request` now if ads may be requested, else once they may. An owner holds one request at
   * most: a later one replaces it.
   */
  whenOpen(owner: object, request: () => void): void;
  /** Drops what `owner` holds: a released ad asks for nothing. */
  forget(owner: object): void;
  /** While shut, asks again now instead of waiting for the next scheduled try. */
  retry(): void;
}

/** The gate of a service without consent to gather. */
export const kOpenGate: RequestGate = {
  whenOpen: (_owner, request) => request(),
  forget: () => undefined,
  retry: () => undefined,
};

/**
 * Timed rounds after a "no" before the gate waits for the learner: 1 s doubling to 64 s, about two
 * minutes in all. Past them, a phone that stays offline or a consent form that never loads costs
 * no more rounds (each may load the form again) for as long as the app runs.
 */
export const kTimedRounds = 7;

/**
 * Holds ad requests until ads may be requested, then lets them out in their order. A "no" (no
 * network, a consent form that failed to load) is never final: the question is asked again after
 * 1 s doubling to 64 s for `kTimedRounds` rounds, and at once on the next ad request or retry,
 * however many rounds have failed. Nothing is asked before `start`.
 */
export class AdRequestGate implements RequestGate {
  private started = false;
  private open = false;
  private asking = false;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly waiting = new Map<object, () => void>();

  /** `onOpen` runs once, when ads may first be requested, before the requests that waited. */
  constructor(
    private readonly query: AdsAllowedQuery,
    private readonly onOpen: () => void = () => undefined,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** Requests held while the gate is shut. */
  get waitingRequests(): number {
    return this.waiting.size;
  }

  /** The first call asks; later ones ask again if the gate is still shut. */
  start(): void {
    this.started = true;
    this.retry();
  }

  whenOpen(owner: object, request: () => void): void {
    if (this.open) {
      request();
      return;
    }
    this.waiting.delete(owner);
    this.waiting.set(owner, request);
    this.retry();
  }

  forget(owner: object): void {
    this.waiting.delete(owner);
  }

  retry(): void {
    if (!this.started || this.open || this.asking) return;
    this.cancelTimer();
    this.asking = true;
    let answered = false;
    this.query((allowed) => {
      if (answered) return;
      answered = true;
      this.asking = false;
      if (allowed) this.allow();
      else this.scheduleRetry();
    });
  }

  /** Ads may be requested from now on (also when another form than the first says so). */
  allow(): void {
    if (this.open) return;
    this.open = true;
    this.cancelTimer();
    this.onOpen();
    for (const [owner, request] of this.waiting) {
      this.waiting.delete(owner);
      request();
    }
  }

  private scheduleRetry(): void {
    if (this.open) return;
    this.failures += 1;
    this.cancelTimer();
    if (this.failures > kTimedRounds) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.retry();
    }, retryDelayMs(this.failures));
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
