/**
 * Tells the views that draw ads of a change, once, after the current call returns. Ad calls are
 * made while screens build their state; redrawing another view in the middle of that build is not
 * allowed.
 */
export class Watchers {
  private readonly watchers = new Set<() => void>();
  private scheduled = false;

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => {
      this.watchers.delete(onChange);
    };
  };

  notify(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.watchers.forEach((onChange) => onChange());
    });
  }
}
