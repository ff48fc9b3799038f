// `npx tsx scripts/dump-questions.ts [ids…]`: prints questions without their keys, for a blind second
// solver; `--keys` prints the keys alone. Ids are chapter.exercise.question; a whole chapter is "3".
import { kChapterContent } from '../src/bank/content';

const args = process.argv.slice(2);
const keysOnly = args.includes('--keys');
const wanted = args.filter((a) => !a.startsWith('--'));
const letters = ['a', 'b', 'c', 'd'] as const;

const picked = (id: string) =>
  wanted.length === 0 || wanted.some((w) => id === w || id.startsWith(`${w}.`));

Object.entries(kChapterContent).forEach(([chapter, exercises]) =>
  exercises?.forEach((questions, e) =>
    questions.forEach((q, i) => {
      const id = `${chapter}.${e + 1}.${i + 1}`;
      if (!picked(id)) return;
      if (keysOnly) console.log(`${id} ${q.answer}`);
      else
        console.log(
          `${id} ${q.text}\n${q.options.map((o, k) => `  ${letters[k]}) ${o}`).join('\n')}\n`,
        );
    }),
  ),
);
