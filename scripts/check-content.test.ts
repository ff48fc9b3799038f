// Runs `check:content` on copies of the bank's content, each broken in one way, and compares its
// faults with those of an untouched copy: each break must add exactly the faults named, each
// with its place, and the run must exit 1 without a stack trace.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const kRoot = path.join(__dirname, '..');
const kContent = path.join(kRoot, 'src', 'bank', 'content');
const kTsx = path.join(kRoot, 'node_modules', '.bin', 'tsx');

// The length cue is the content writers' to bring under its bound; a break here may move its
// figure (an exercise that cannot be built is not counted), so it is left out of the comparison.
const kLengthCue = 'the key is the strictly longest option';

let scratch = '';
beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'check-content-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** Replaces the first match, and fails when there is none, so that a break cannot miss. */
const replace =
  (from: string | RegExp, to: string) =>
  (text: string): string => {
    if (!(typeof from === 'string' ? text.includes(from) : from.test(text))) {
      throw new Error(`fixture: ${String(from)} not found`);
    }
    return text.replace(from, to);
  };

type Edits = Readonly<Record<string, (text: string) => string>>;

function copyWith(name: string, edits: Edits): string {
  const dir = path.join(scratch, name);
  cpSync(kContent, dir, { recursive: true });
  for (const [file, edit] of Object.entries(edits)) {
    const at = path.join(dir, file);
    writeFileSync(at, edit(readFileSync(at, 'utf8')));
  }
  return dir;
}

interface Run {
  readonly status: number | null;
  readonly stdout: string;
  readonly stderr: string;
  /** Every fault line, the length cue's left out. */
  readonly faults: readonly string[];
}

function check(dir: string): Run {
  const run = spawnSync(kTsx, ['scripts/check-content.ts', dir], {
    cwd: kRoot,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const faults = run.stderr
    .split('\n')
    .filter((l) => l.startsWith('  ') && !l.trim().startsWith(kLengthCue))
    .map((l) => l.trim());
  return { status: run.status, stdout: run.stdout, stderr: run.stderr, faults };
}

// The sample question that opens the bank, 1.1.1, as its file writes it.
const kFirst =
  "text: 'The SI unit of Heat is----?',\n      options: ['Watt', 'Volt', 'Joule', 'Newton'],\n      answer: 'c',";

describe('check:content on broken copies of the bank', () => {
  let sound: Run;
  beforeAll(() => {
    sound = check(copyWith('sound', {}));
  }, 60_000);

  it('finds no fault in an untouched copy but, until the content is rebalanced, the length cue', () => {
    expect(sound.faults).toEqual([]);
    expect(sound.stdout).toMatch(
      /^key is the strictly longest option in \d+ of \d+ worded questions \(\d+\.\d %\)$/m,
    );
    expect(sound.stderr).not.toMatch(/^\s+at /m);
  });

  const kNoContent =
    'chapter 5: the layout marks this chapter written, yet the content has none (an empty file, a renamed export, or a chapter left out of content/index.ts)';
  it.each<[string, Edits, readonly (string | RegExp)[]]>([
    ['a written chapter emptied', { 'chapter5.ts': () => '' }, [kNoContent]],
    [
      'its export renamed',
      { 'chapter5.ts': replace('export const chapter5', 'export const chapterFive') },
      [kNoContent],
    ],
    [
      'a chapter left out of the index',
      { 'index.ts': replace(/^ {2}5: chapter5,\n/m, '') },
      [kNoContent],
    ],
    [
      'content for a blank chapter',
      { 'index.ts': replace(/^ {2}8: chapter8,$/m, '  8: chapter8,\n  9: chapter8,') },
      ['chapter 9: the layout marks this chapter blank, yet the content writes it'],
    ],
    [
      'two answer keys',
      { 'chapter1.ts': replace(kFirst, `${kFirst}\n      answer: 'a',`) },
      [
        /^chapter 1, exercise 1, question 1: two "answer" keys in one object \(chapter1\.ts, lines \d+ and \d+\)/,
      ],
    ],
    [
      'two text keys',
      { 'chapter1.ts': replace(kFirst, `text: 'Heat?',\n      ${kFirst}`) },
      [/^chapter 1, exercise 1, question 1: two "text" keys/],
    ],
    [
      'a missing key together with a second fault',
      {
        'chapter1.ts': replace(kFirst, kFirst.replace("\n      answer: 'c',", '')),
        // The first question of chapter 4, 4.1.1, comes to hold a "<".
        'chapter4.ts': replace(/text: /, "text: 'Is 2 < 3? ' + "),
      },
      [
        'chapter 1, exercise 1, question 1: no "answer"',
        /^chapter 4, exercise 1, question sheet, question 1: holds "<" or ">": "Is 2 < 3\?/,
      ],
    ],
    [
      'an oversized option',
      // The first option of 7.1.1: a thousand characters.
      { 'chapter7.ts': replace(/options: \[/, `options: ['${'very long '.repeat(100)}' + `) },
      [
        /^chapter 7, exercise 1, question 1: option a of \d{4} characters, beyond the bound of 240: "very long very long very long very long …"$/,
      ],
    ],
    [
      'an oversized question',
      { 'chapter2.ts': replace(/text: /, `text: '${'why '.repeat(250)}' + `) },
      [
        /^chapter 2, exercise 1, question 1: question text of \d{4} characters, beyond the bound of 600: "why why /,
      ],
    ],
  ])(
    'refuses %s, naming the place',
    (name, edits, expected) => {
      const run = check(copyWith(name.replace(/\W+/g, '-'), edits));
      expect(run.status).toBe(1);
      expect(run.stderr).not.toMatch(/^\s+at /m);
      const added = run.faults.filter((f) => !sound.faults.includes(f));
      expect(added).toEqual(
        expected.map((e) => (typeof e === 'string' ? e : expect.stringMatching(e))),
      );
    },
    60_000,
  );
});
