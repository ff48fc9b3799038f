/** The platform's debug log: plain diagnostic lines, never shown to the learner. */
export interface DebugLog {
  debug(line: string): void;
}

export const consoleLog: DebugLog = {
  debug(line) {
    console.log(line);
  },
};

/** A log that keeps its lines, for the preview and for tests. */
export class RecordingLog implements DebugLog {
  readonly lines: string[] = [];
  constructor(private readonly echo = false) {}
  debug(line: string): void {
    this.lines.push(line);
    if (this.echo) console.log(line);
  }
}
