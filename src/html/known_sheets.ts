import type { ParsedSheet } from './parse_sheet';

/**
 * Blocks made together with their text, by code that knows the text's structure (the bank's sheet
 * builder), so that drawing such a text needs no parse. A text is found only when it is the very
 * same text; any other goes through the parser.
 */

// The bank makes some 160 distinct sheets; a bound keeps texts made in bulk (tests) from piling up.
const kCapacity = 512;

interface Known {
  readonly html: string;
  sheet: ParsedSheet;
}

// By length, not by text: a map keyed by the text reads all of it to hash it, once when it is
// remembered and again when it is drawn, and a sheet is some 5 kB. A text is compared only with
// those of its length, and at once when it is the very string remembered.
const byLength = new Map<number, Known[]>();
/** Remembered texts, oldest first, to let go of at the bound. */
const order: Known[] = [];

function find(html: string): Known | undefined {
  const list = byLength.get(html.length);
  if (!list) return undefined;
  for (let i = 0; i < list.length; i++) if ((list[i] as Known).html === html) return list[i];
  return undefined;
}

export function rememberSheet(html: string, sheet: ParsedSheet): void {
  const found = find(html);
  if (found) {
    found.sheet = sheet;
    return;
  }
  if (order.length >= kCapacity) {
    const oldest = order.shift() as Known;
    const list = byLength.get(oldest.html.length) ?? [];
    list.splice(list.indexOf(oldest), 1);
    if (list.length === 0) byLength.delete(oldest.html.length);
  }
  const entry: Known = { html, sheet };
  order.push(entry);
  const list = byLength.get(html.length);
  if (list) list.push(entry);
  else byLength.set(html.length, [entry]);
}

export function knownSheet(html: string): ParsedSheet | undefined {
  return find(html)?.sheet;
}
