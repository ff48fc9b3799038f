// The parts of subset-font (harfbuzz's hb-subset) that scripts/subset-fonts.ts uses.
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: {
      readonly targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
      readonly noHinting?: boolean;
    },
  ): Promise<Buffer>;
}
