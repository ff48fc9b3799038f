/* global __dirname */
const path = require('node:path');

// The bank's chapters, written as literals for people, are bundled for the phone as the compact
// strings that src/bank/compact.ts decodes; the codes here and there must agree (src/bank/compact.test.ts).
// This file holds the encoder itself because Metro's and Jest's caches key on its text.
const kChapterFile = /[\\/]src[\\/]bank[\\/]content[\\/]chapter\d+\.ts$/;
const kDecoderModule = path.join(__dirname, 'src', 'bank', 'compact');
const kFieldEnd = '\x1f';
const kQuestionEnd = '\x1e';
const kExerciseEnd = '\x1d';
const kSymbolCode = 0x01;
const kFirstWordCode = 0x02;
const kWordCodes = 4;
const kCodesPerBlock = 95;
// Back-references: the marker, the distance back in two base-95 digits, the length in one.
const kMatch = '\x1c';
const kMinMatch = 5;
const kMaxMatch = kMinMatch + 94;
const kWindow = 95 * 95;
const kChainChecks = 64;
const kLetters = ['a', 'b', 'c', 'd'];
// Control characters other than tab and line ends would clash with the codes, separators and marker.
const kControl = /[\x00-\x08\x0b\x0c\x0e-\x1f]/;
const kToken = /[A-Za-z]{3,}|[^\x00-\x7f]/gu;

const isQuestion = (q) =>
  q !== null &&
  typeof q === 'object' &&
  Object.keys(q).length === 3 &&
  typeof q.text === 'string' &&
  Array.isArray(q.options) &&
  q.options.length === 4 &&
  q.options.every((o) => typeof o === 'string') &&
  kLetters.includes(q.answer);

/** [symbols, words, body, exercises] for a chapter, or null to leave the literal as it is. */
function encodeChapter(exercises) {
  if (!Array.isArray(exercises) || exercises.length === 0) return null;
  if (!exercises.every((e) => Array.isArray(e) && e.length > 0 && e.every(isQuestion))) return null;
  const texts = exercises.flatMap((e) => e.flatMap((q) => [q.text, ...q.options]));
  if (texts.some((s) => kControl.test(s))) return null;

  const symbols = [];
  const counts = new Map();
  for (const s of texts) {
    for (const [token] of s.matchAll(kToken)) {
      if (token.codePointAt(0) > 0x7f) {
        if (!symbols.includes(token)) symbols.push(token);
      } else counts.set(token, (counts.get(token) ?? 0) + 1);
    }
  }
  if (symbols.length > kCodesPerBlock) return null;
  // A word is worth a code when its uses save more than its entry in the list costs.
  const words = [...counts]
    .map(([word, n]) => ({ word, gain: n * (word.length - 2) - (word.length + 1) }))
    .filter((w) => w.gain > 0)
    .sort((a, b) => b.gain - a.gain || (a.word < b.word ? -1 : 1))
    .slice(0, kWordCodes * kCodesPerBlock)
    .map((w) => w.word);
  const wordIndex = new Map(words.map((w, i) => [w, i]));
  const code = (block, index) => String.fromCharCode(block, 0x20 + index);

  const encode = (s) =>
    s.replace(kToken, (token) => {
      if (token.codePointAt(0) > 0x7f) return code(kSymbolCode, symbols.indexOf(token));
      const i = wordIndex.get(token);
      if (i === undefined) return token;
      return code(kFirstWordCode + Math.floor(i / kCodesPerBlock), i % kCodesPerBlock);
    });
  const body = exercises
    .map((e) =>
      e
        .map((q) => [...[q.text, ...q.options].map(encode), q.answer].join(kFieldEnd))
        .join(kQuestionEnd),
    )
    .join(kExerciseEnd);
  return [symbols.join(''), words.join(' '), pack(body), exercises.length];
}

/** Greedy LZ77 over the word-coded body: repeats of five or more characters become references. */
function pack(s) {
  const out = [];
  const chains = new Map();
  const remember = (p) => {
    const key = s.substr(p, 3);
    const list = chains.get(key);
    if (list) list.push(p);
    else chains.set(key, [p]);
  };
  const longest = (i) => {
    let best = 0;
    let bestAt = 0;
    const list = chains.get(s.substr(i, 3)) ?? [];
    for (let c = list.length - 1, checks = 0; c >= 0 && checks < kChainChecks; c--, checks++) {
      const j = list[c];
      if (i - j > kWindow) break;
      let k = 0;
      while (k < kMaxMatch && i + k < s.length && s[j + k] === s[i + k]) k++;
      if (k > best) {
        best = k;
        bestAt = j;
      }
    }
    return [best, bestAt];
  };
  let i = 0;
  while (i < s.length) {
    const [best, bestAt] = longest(i);
    // A longer repeat one character on is worth that character as a literal.
    const deferred = best >= kMinMatch && i + 1 < s.length && longest(i + 1)[0] > best + 1;
    if (best >= kMinMatch && !deferred) {
      const back = i - bestAt - 1;
      out.push(
        kMatch,
        String.fromCharCode(
          0x20 + Math.floor(back / 95),
          0x20 + (back % 95),
          0x20 + best - kMinMatch,
        ),
      );
      for (let p = i; p < i + best; p++) remember(p);
      i += best;
    } else {
      out.push(s[i]);
      remember(i);
      i++;
    }
  }
  return out.join('');
}

function compactBank({ types: t }) {
  return {
    name: 'quizvolt-compact-bank',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        // Only the phone's bundle: a compressed download of the preview is smaller with the text
        // as written, which brotli packs better than these codes.
        if (!kChapterFile.test(file) || state.file.opts.caller?.platform === 'web') return;
        let decoder = null;
        program.traverse({
          VariableDeclarator(declarator) {
            const init = declarator.get('init');
            if (!init.isArrayExpression()) return;
            const { confident, value } = init.evaluate();
            const parts = confident ? encodeChapter(value) : null;
            if (!parts) return;
            decoder ??= program.scope.generateUidIdentifier('decodeChapter');
            const [symbols, words, body, count] = parts;
            const args = [symbols, words, body].map((text) => t.stringLiteral(text));
            init.replaceWith(t.callExpression(decoder, [...args, t.numericLiteral(count)]));
          },
        });
        if (!decoder) return;
        let from = path.relative(path.dirname(file), kDecoderModule).split(path.sep).join('/');
        if (!from.startsWith('.')) from = `./${from}`;
        program.unshiftContainer(
          'body',
          t.importDeclaration(
            [t.importSpecifier(decoder, t.identifier('decodeChapter'))],
            t.stringLiteral(from),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: [compactBank],
  };
};

module.exports.encodeChapter = encodeChapter;
