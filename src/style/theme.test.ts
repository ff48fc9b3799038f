import {
  argb,
  colors,
  kBackgroundColor,
  kPrimaryColor,
  kTextColor,
  kTextLightColor,
} from './constants';
import { kFontFaces, setFontsLoaded, theme, typeface } from './theme';

describe('palette', () => {
  it.each([
    [kPrimaryColor, 0xff34495e, '#34495e'],
    [kTextColor, 0xff000839, '#000839'],
    [kBackgroundColor, 0xfff1eff1, '#f1eff1'],
    [kTextLightColor, 0xff747474, '#747474'],
  ])('%s is exact and converts to %s', (value, expected, css) => {
    expect(value).toBe(expected);
    expect(argb(value)).toBe(css);
  });

  it('keeps a translucent alpha as the last pair', () => {
    expect(argb(0x80ff0000)).toBe('#ff000080');
  });

  it('exposes the converted colours', () => {
    expect(colors.primary).toBe('#34495e');
  });
});

describe('theme', () => {
  it('returns new objects with equal values on each call', () => {
    const a = theme();
    const b = theme();
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect(a.appBarTheme).not.toBe(b.appBarTheme);
    expect(a.textTheme).not.toBe(b.textTheme);
    expect(a.inputDecorationTheme).not.toBe(b.inputDecorationTheme);
  });

  it('sets every setting of the look', () => {
    expect(theme()).toEqual({
      brightness: 'light',
      scaffoldBackgroundColor: '#f1eff1',
      fontFamily: 'Muli',
      visualDensity: 'adaptivePlatformDensity',
      appBarTheme: {
        backgroundColor: '#34495e',
        elevation: 0,
        brightness: 'light',
        iconColor: '#ffffff',
        titleTextStyle: { color: '#ffffff', fontSize: 18 },
      },
      textTheme: { bodyText1: { color: '#000839' }, bodyText2: { color: '#000839' } },
      inputDecorationTheme: {
        contentPadding: { left: 42, right: 42, top: 20, bottom: 20 },
        enabledBorder: { borderRadius: 28, borderColor: '#000839', gapPadding: 10 },
        focusedBorder: { borderRadius: 28, borderColor: '#000839', gapPadding: 10 },
      },
    });
  });
});

describe('typeface', () => {
  afterEach(() => setFontsLoaded(false));

  it('names the registered face of each weight once the family loaded', () => {
    setFontsLoaded(true);
    expect(typeface()).toEqual({ fontFamily: 'Muli' });
    expect(typeface('900')).toEqual({ fontFamily: kFontFaces['900'] });
    expect(typeface('500', true)).toEqual({ fontFamily: kFontFaces['500-italic'] });
    expect(typeface('700', true)).toEqual({ fontFamily: kFontFaces['700'], fontStyle: 'italic' });
  });

  it('falls back to the default font with the weight asked for', () => {
    setFontsLoaded(false);
    expect(typeface('900')).toEqual({ fontWeight: '900', fontStyle: 'normal' });
    expect(typeface('500', true)).toEqual({ fontWeight: '500', fontStyle: 'italic' });
  });
});
