import { knownSheet, rememberSheet } from './known_sheets';
import type { ParsedSheet } from './parse_sheet';

const sheet = (text: string): ParsedSheet => ({
  blocks: [{ kind: 'text', spans: [{ text, link: false }] }],
  visible: true,
});

describe('known sheets', () => {
  it('tells texts of one length apart and finds an equal text made anew', () => {
    rememberSheet('<p>aa</p>', sheet('aa'));
    rememberSheet('<p>bb</p>', sheet('bb'));
    expect(knownSheet(['<p>', 'aa', '</p>'].join(''))).toEqual(sheet('aa'));
    expect(knownSheet('<p>bb</p>')).toEqual(sheet('bb'));
    expect(knownSheet('<p>cc</p>')).toBeUndefined();
  });

  it('keeps the newest blocks of a text remembered again', () => {
    rememberSheet('<p>x</p>', sheet('first'));
    rememberSheet('<p>x</p>', sheet('second'));
    expect(knownSheet('<p>x</p>')).toEqual(sheet('second'));
  });

  it('lets go of the oldest texts past its bound, keeping the newer ones', () => {
    const texts = Array.from({ length: 600 }, (_, i) => `<p>${i}</p>`);
    for (const text of texts) rememberSheet(text, sheet(text));
    expect(knownSheet(texts[0] as string)).toBeUndefined();
    expect(knownSheet(texts[599] as string)).toEqual(sheet(texts[599] as string));
    expect(texts.filter((t) => knownSheet(t) !== undefined)).toEqual(texts.slice(600 - 512));
  });
});
