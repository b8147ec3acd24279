/*
 * Pins the theme's values that screens build on: group names, text styles, margins and the card
 * shadow are compared with literals, so changing such a token means changing its case here. The
 * colour case instead checks a rule over the whole table. The Android case loads the mixins
 * afresh, because they read the platform once, at load.
 */
import { StyleSheet } from 'react-native';
import { theme } from '.';

describe('theme', () => {
  it('offers exactly the five token groups', () => {
    expect(Object.keys(theme).sort()).toEqual(['colors', 'fonts', 'margins', 'mixins', 'palette']);
  });

  it('a text colour after a text style replaces the dark colour and keeps size and line height', () => {
    expect(theme.fonts.pt16).toEqual({ fontFamily: 'FuturaFuturisC', fontSize: 16, lineHeight: 20, color: '#2D2B2E' });
    // Flattening lets later entries win, and the grey style holds nothing but a colour, so only
    // the colour changes. In the reverse order the dark colour would win.
    expect(StyleSheet.flatten([theme.fonts.pt16, theme.palette.textGrey])).toEqual({
      fontFamily: 'FuturaFuturisC',
      fontSize: 16,
      lineHeight: 20,
      color: '#868686',
    });
  });

  it.each([
    ['pt12', 'FuturaFuturisC', 12, 15],
    ['pt18', 'FuturaFuturisC', 18, 24],
    ['pt20', 'FuturaFuturisC', 20, 22],
    ['pt24', 'FuturaFuturisC', 24, 22],
    ['pt14Light', 'FuturaFuturisLightC', 14, 18],
    ['pt18Light', 'FuturaFuturisLightC', 18, 24],
  ] as const)('%s is %s %i over %i', (name, fontFamily, fontSize, lineHeight) => {
    expect(theme.fonts[name]).toMatchObject({ fontFamily, fontSize, lineHeight });
  });

  it('has no light variant of the two largest sizes and keeps the two orange tints apart', () => {
    expect(Object.keys(theme.fonts)).not.toEqual(expect.arrayContaining(['pt20Light']));
    expect(Object.keys(theme.fonts)).not.toContain('pt24Light');
    expect(theme.colors.lightOrange).toBe('#FFE8D9');
    expect(theme.colors.orangeLight).toBe('#FDECE7');
  });

  it('names each colour once, whatever its spelling', () => {
    // Brings all spellings to one form: '#222' becomes '#222222' and '#fff0' becomes '#FFFFFF00'.
    // The limit of 5 counts the hash sign, so it covers short forms with and without opacity.
    const full = (hex: string) => (hex.length <= 5 ? `#${[...hex.slice(1)].map((d) => d + d).join('')}` : hex).toUpperCase();
    const byColour = new Map<string, string[]>();
    for (const [name, hex] of Object.entries(theme.colors)) byColour.set(full(hex), [...(byColour.get(full(hex)) ?? []), name]);
    // Keeps just the colours with two or more names, so a failure prints the names that clash.
    expect([...byColour.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('has the margin sets of each side and no others', () => {
    // The total is 7 bottom, 8 top, 7 left and 6 right margins; the sets differ by side, as the
    // missing names below show.
    expect(Object.keys(theme.margins)).toHaveLength(28);
    expect(theme.margins.mt2).toEqual({ marginTop: 2 });
    expect(theme.margins.ml24).toEqual({ marginLeft: 24 });
    expect(theme.margins).not.toHaveProperty('mb2');
    expect(theme.margins).not.toHaveProperty('mr24');
    expect(theme.margins).not.toHaveProperty('ml20');
  });

  it('the card shadow has opacity 0.3 on iOS', () => {
    expect(theme.mixins.shadow).toEqual({
      shadowColor: '#2D2B2E',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
      elevation: 5,
    });
    expect(theme.mixins.gap16).toEqual({ gap: 16 });
  });

  it('the card shadow has opacity 10 and elevation 5 on Android', () => {
    jest.isolateModules(() => {
      // The platform must be replaced before the mixins are required, since the opacity is chosen
      // while that module loads. The isolated registry makes both requires load new copies, so the
      // other cases keep theirs.
      jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', 'android');
      const { mixins } = require('./tokens/mixins') as typeof import('./tokens/mixins');
      expect(mixins.shadow).toMatchObject({ shadowOpacity: 10, elevation: 5 });
    });
  });
});
