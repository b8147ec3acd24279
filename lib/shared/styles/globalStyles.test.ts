/*
 * Pins the values the shared style sheet takes on the phone, where shadows use elevation and
 * shadow properties. Colours are spelled out as literals and not read from the tokens, so a
 * changed token fails here. The later tests cover how entries build on one another and how copies
 * of the sheet behave.
 */
import { StyleSheet } from 'react-native';
import { boxShadows, defaultDummyHeight, globalStyles, htmlRenderStyle, orangeColor } from './globalStyles';
import { screenStyles } from './screenStyles';

describe('globalStyles on the phone', () => {
  it('flex is display flex alone, and with flex1 gains the factor', () => {
    // Exact equality also rules out a stray factor: flex: 1 may only come in when flex1 is added
    // after it.
    expect(globalStyles.flex).toEqual({ display: 'flex' });
    expect(StyleSheet.flatten([globalStyles.flex, globalStyles.flex1])).toEqual({ display: 'flex', flex: 1 });
  });

  // The literal types kept by as const let each name index globalStyles without a cast.
  it.each([
    ['bgLightGray', { backgroundColor: '#EAEAEA' }],
    ['pd16', { paddingHorizontal: 16 }],
    ['mrh16', { marginHorizontal: 16 }],
    ['helpLink', { fontSize: 14.5, lineHeight: 15, fontWeight: '500', color: '#E84E0E' }],
    ['borderRed', { borderColor: 'red' }],
    ['wh45', { width: 45, height: 45 }],
    ['dummyHeight', { height: 450 }],
    ['title', { fontSize: 21, textAlign: 'left', fontWeight: '500' }],
    ['mh100p', { minHeight: '100%' }],
    ['tabButtonActive', { backgroundColor: '#E84E0E' }],
  ] as const)('%s', (name, style) => {
    expect(globalStyles[name]).toEqual(style);
  });

  it('the shadows are the phone ones and reach the sheet and the entries built on them', () => {
    expect(boxShadows.boxShadow).toEqual({
      elevation: 4,
      shadowColor: '#888',
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
    });
    // Built from the shared shadow instead of repeated numbers, so this checks the derivation
    // itself.
    expect(globalStyles.boxShadow2).toEqual({ ...boxShadows.boxShadow, backgroundColor: '#FFFFFF' });
    expect(globalStyles.shadowProp).toEqual({ elevation: 4, shadowColor: '#171717' });
    expect(globalStyles.tabButton).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 100, paddingHorizontal: 12, elevation: 4 });
    expect(globalStyles.substUserCard).toMatchObject({ backgroundColor: '#FFFFFF', alignItems: 'flex-start', marginBottom: 35, elevation: 4 });
    expect(globalStyles.blackButton).toEqual({ ...globalStyles.mainButton, backgroundColor: '#111' });
  });

  it('a screen style that brings its own title leaves the sheet and other screens alone', () => {
    // Spreading copies one level deep. Replacing title as a whole stays local to login, but
    // writing to login.title.fontSize without the override would reach the object shared with the
    // sheet.
    const login = { ...globalStyles, title: { fontSize: 30 } };
    const other = { ...globalStyles };
    expect(login.title).toEqual({ fontSize: 30 });
    expect(other.title).toEqual({ fontSize: 21, textAlign: 'left', fontWeight: '500' });
    expect(globalStyles.title.fontSize).toBe(21);
  });

  it('screenStyles holds exactly the sheet', () => {
    expect(screenStyles).toEqual(globalStyles);
    // Equal content in a separate object: a key reassigned on one does not show on the other.
    expect(screenStyles).not.toBe(globalStyles);
  });

  it('exports the loader height, the colours and the tag styles', () => {
    expect(defaultDummyHeight).toBe(450);
    expect(orangeColor).toBe('#E84E0E');
    expect(htmlRenderStyle.td).toMatchObject({ marginBottom: -1, marginRight: -1, borderWidth: 1, width: 100 });
  });
});
