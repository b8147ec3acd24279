import { StyleSheet } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { flex } from './flex';
import { sizes } from './sizes';
import { text } from './text';

export { defaultDummyHeight } from './sizes';

export const orangeColor = '#E84E0E';
export const yellowColor = '#fffbab';
export const orangeLightColor = '#f3a686';
export const greenLightColor = '#46B67933';
export const redLightColor = '#FF000026';
export const darkColor = '#2D2B2E';
export const darkColor2 = '#222';
export const whiteColor = '#fff';
export const transparentColor = '#fff0';
export const lightGrayColor = '#F5F5F5';
export const darkGrayColor = '#A9A9A9';
export const greenColor = '#46B679';
export const darkGrayColor2 = '#D0D0D0';
export const hakiColor = '#e8c50e33';
export const faintBlack = '#00000011';

const native = detectNativeRendering();

const boxShadow = native
  ? {
      elevation: 4,
      shadowColor: '#888',
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
    }
  : { boxShadow: '1px 1px 10px 3px #8883' };

export const boxShadows = {
  boxShadow,
  boxShadow2: { ...boxShadow, backgroundColor: '#fff' },
  // The browser's stand-in for the phone's elevation 4, so that a white card on a white page shows.
  shadowProp: native ? { elevation: 4, shadowColor: '#171717' } : { boxShadow: '0px 2px 4px #17171733' },
} as const;

/** Tag styles handed to the HTML renderer with every HTML body. */
export const htmlRenderStyle = {
  body: { whiteSpace: 'normal', color: '#555' },
  p: { color: '#222' },
  table: { marginBottom: 10, marginRight: 10 },
  tr: { textAlign: 'left' },
  // Negative margins fold the borders of neighbouring cells into one line.
  td: { borderColor: '#aaa', borderWidth: 1, marginBottom: -1, marginRight: -1, width: 100, color: '#222', padding: 4 },
} as const;

const mainButton = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: '#E84E0E',
  height: 52,
  borderRadius: 10,
  marginBottom: 8,
} as const;

const own = {
  positionAbsolute: { position: 'absolute' },
  overflowHidden: { overflow: 'hidden' },
  pointer: { cursor: 'pointer' },
  tl0: { top: 0, left: 0 },
  br5: { borderRadius: 5 },
  br10: { borderRadius: 10 },
  br14: { borderRadius: 14 },
  br32: { borderRadius: 32 },
  br999: { borderRadius: 999 },
  borderRed: { borderColor: 'red' },
  borderFaintBlack: { borderColor: faintBlack },
  bw1: { borderWidth: 1 },
  line: { display: 'flex', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bgLightGray: { backgroundColor: '#eaeaea' },
  bgOrange: { backgroundColor: '#E84E0E' },
  bgWhite: { backgroundColor: '#fff' },
  cuImage: { width: 50, height: 50, borderRadius: 50, marginRight: 15 },
  substUserCard: { backgroundColor: '#fff', alignItems: 'flex-start', ...boxShadows.boxShadow, marginBottom: 35 },
  helpLink: { fontSize: 14.5, lineHeight: 15, fontWeight: '500', color: '#E84E0E' },
  mainButton,
  mainButtonText: { fontStyle: 'normal', fontWeight: '400', fontSize: 16, lineHeight: 17, color: '#FFFFFF' },
  blackButton: { ...mainButton, backgroundColor: '#111' },
  tabButton: { ...boxShadows.boxShadow2, borderRadius: 100, paddingHorizontal: 12 },
  tabButtonActive: { backgroundColor: '#E84E0E' },
  tabButtonText: { fontSize: 14, color: '#2D2B2E' },
  tabButtonTextActive: { color: '#fff' },
} as const;

export const globalStyles = StyleSheet.create({
  ...sizes,
  ...text,
  ...flex,
  ...boxShadows,
  ...own,
});
