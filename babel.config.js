/* global __dirname, Buffer */
const path = require('node:path');
const crypto = require('node:crypto');
const zlib = require('node:zlib');

// The bank's chapters, written as literals for people, are bundled for the phone as the compact
// strings that src/bank/compact.ts decodes; the two must agree (src/bank/compact.test.ts). This
// file holds the encoder itself because Metro's and Jest's caches key on its text.
const kChapterFile = /[\\/]src[\\/]bank[\\/]content[\\/]chapter\d+\.ts$/;
const kDecoderModule = path.join(__dirname, 'src', 'bank', 'compact');
const kFieldEnd = '\x1f';
const kQuestionEnd = '\x1e';
const kExerciseEnd = '\x1d';
/** A character above U+007F is this code, then one from U+0020 on for its place in the list. */
const kSymbolCode = '\x01';
const kMaxSymbols = 95;
const kLetters = ['a', 'b', 'c', 'd'];
// Control characters other than tab and line ends would clash with the code and the separators.
const kControl = /[\x00-\x08\x0b\x0c\x0e-\x1f]/;
const kSymbol = /[^\x00-\x7f]/gu;

const isQuestion = (q) =>
  q !== null &&
  typeof q === 'object' &&
  Object.keys(q).length === 3 &&
  typeof q.text === 'string' &&
  Array.isArray(q.options) &&
  q.options.length === 4 &&
  q.options.every((o) => typeof o === 'string') &&
  kLetters.includes(q.answer);

/** Seven bits a character, least significant first: every character stays below U+0080. */
function sevenBit(bytes) {
  let out = '';
  let bits = 0;
  let count = 0;
  for (const byte of bytes) {
    bits |= byte << count;
    count += 8;
    while (count >= 7) {
      out += String.fromCharCode(bits & 0x7f);
      bits >>>= 7;
      count -= 7;
    }
  }
  return count > 0 ? out + String.fromCharCode(bits & 0x7f) : out;
}

/**
 * [symbols, packed, length, exercises] for a chapter, or null to leave the literal as it is: the
 * characters above U+007F; the chapter's text with those as codes, deflated and seven bits a
 * character; that text's length; the number of exercises.
 */
function encodeChapter(exercises) {
  if (!Array.isArray(exercises) || exercises.length === 0) return null;
  if (!exercises.every((e) => Array.isArray(e) && e.length > 0 && e.every(isQuestion))) return null;
  const texts = exercises.flatMap((e) => e.flatMap((q) => [q.text, ...q.options]));
  if (texts.some((s) => kControl.test(s))) return null;

  const symbols = [];
  for (const s of texts) {
    for (const [symbol] of s.matchAll(kSymbol)) if (!symbols.includes(symbol)) symbols.push(symbol);
  }
  if (symbols.length > kMaxSymbols) return null;
  const encode = (s) =>
    s.replace(
      kSymbol,
      (symbol) => kSymbolCode + String.fromCharCode(0x20 + symbols.indexOf(symbol)),
    );
  const text = exercises
    .map((e) =>
      e
        .map((q) => [...[q.text, ...q.options].map(encode), q.answer].join(kFieldEnd))
        .join(kQuestionEnd),
    )
    .join(kExerciseEnd);
  const deflated = zlib.deflateRawSync(Buffer.from(text, 'latin1'), { level: 9 });
  return [symbols.join(''), sevenBit(deflated), text.length, exercises.length];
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
            const [symbols, packed, length, count] = parts;
            init.replaceWith(
              t.callExpression(decoder, [
                t.stringLiteral(symbols),
                t.stringLiteral(packed),
                t.numericLiteral(length),
                t.numericLiteral(count),
              ]),
            );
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

// Jest's transform cache keys on the plugins' options and not on this file's text, so the encoder's
// own source goes into them: a changed encoder is never served from an old cache.
const kEncoderVersion = crypto
  .createHash('sha256')
  .update([isQuestion, sevenBit, encodeChapter, compactBank].map(String).join('\n'))
  .digest('hex')
  .slice(0, 16);

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: [[compactBank, { encoder: kEncoderVersion }]],
  };
};

module.exports.encodeChapter = encodeChapter;
module.exports.sevenBit = sevenBit;
