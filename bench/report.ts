/** The pieces each section hands the runner: its goal lines and its part of results.md. */

export interface GoalLine {
  readonly figure: string;
  readonly measured: string;
  readonly goal: string;
  readonly met: boolean;
}

export interface SectionReport {
  readonly title: string;
  readonly goals: readonly GoalLine[];
  /** Markdown: method, tables, and where the time or bytes go. */
  readonly body: string;
}

export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const line = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

export const ratio = (slow: number, fast: number): string => `${(slow / fast).toFixed(1)}×`;

/** Two decimals: for ratios read against a goal near 1. */
export const ratio2 = (a: number, b: number): string => `${(a / b).toFixed(2)}×`;

/** The goals table's last column. */
export const yesNo = (met: boolean): string => (met ? 'met' : '**no**');

export function kb(bytes: number): string {
  return bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
}

export const percent = (part: number, whole: number): string =>
  `${((100 * part) / whole).toFixed(1)} %`;
