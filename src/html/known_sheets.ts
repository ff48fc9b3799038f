import type { ParsedSheet } from './parse_sheet';

/**
 * Blocks made together with their text, by code that knows the text's structure (the bank's sheet
 * builder), so that drawing such a text needs no parse. A text is found only when it is the very
 * same text; any other goes through the parser.
 */

// The bank makes some 160 distinct sheets; a bound keeps texts made in bulk (tests) from piling up.
const kCapacity = 512;
const known = new Map<string, ParsedSheet>();

export function rememberSheet(html: string, sheet: ParsedSheet): void {
  if (known.size >= kCapacity && !known.has(html))
    known.delete(known.keys().next().value as string);
  known.set(html, sheet);
}

export function knownSheet(html: string): ParsedSheet | undefined {
  return known.get(html);
}
