// Run as `node --jitless --import tsx bench/bank_decode.ts`: times decoding every chapter of the
// bank from the strings the phone's bundle holds, which the app does a chapter at a time on its
// first use. Prints a Summary.
import { decodeChapter } from '../src/bank/compact';
import { kChapterContent } from '../src/bank/content';
import { nowMs, summarize } from './stats';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { encodeChapter } = require('../babel.config.js') as {
  encodeChapter: (chapter: unknown) => [string, string, number, number] | null;
};

const encoded = Object.values(kChapterContent).map((chapter) => {
  const parts = encodeChapter(chapter);
  if (!parts) throw new Error('A chapter is bundled as written: nothing to decode');
  return parts;
});
const runs = Number(process.argv[2] ?? 30);
const samples: number[] = [];
for (let r = 0; r < runs; r++) {
  const start = nowMs();
  for (const [symbols, packed, length] of encoded) decodeChapter(symbols, packed, length);
  samples.push(nowMs() - start);
}
process.stdout.write(JSON.stringify(summarize(samples.slice(1))));
