/*
 * Assembles one style sheet out of the size, text, flex and shadow groups and the entries defined
 * here, and gives palette tokens their exported colour names. The platform is detected once, when
 * the module loads, and that result selects either native shadow properties or CSS box shadows.
 * Definition order matters: the shadows and mainButton must exist before own, which spreads them.
 */
import { StyleSheet } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { colors } from '../theme/tokens';
import { flex } from './flex';
import { sizes } from './sizes';
import { text } from './text';

export { defaultDummyHeight } from './sizes';

/**
 * These exports are plain aliases, so a colour is changed in the tokens and reaches both the
 * importers of these names and the sheet.
 */
export const orangeColor = colors.orange;
export const yellowColor = colors.lemon;
export const orangeLightColor = colors.peach;
export const greenLightColor = colors.greenAlpha20;
export const redLightColor = colors.redAlpha15;
export const darkColor = colors.black;
export const darkColor2 = colors.ink;
export const whiteColor = colors.white;
export const transparentColor = colors.transparent;
export const lightGrayColor = colors.lightBg;
export const darkGrayColor = colors.lightGrey;
export const greenColor = colors.green;
export const darkGrayColor2 = colors.silver;
export const hakiColor = colors.goldAlpha20;
export const faintBlack = colors.blackAlpha7;

const native = detectNativeRendering();

/**
 * Elevation draws the shadow on Android, while shadowOffset, shadowOpacity and shadowRadius serve
 * iOS. Other entries spread this object, so an edit here also reaches boxShadow2, substUserCard
 * and tabButton.
 */
const boxShadow = native
  ? {
      elevation: 4,
      shadowColor: colors.mediumGrey,
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
    }
  : { boxShadow: '1px 1px 10px 3px #8883' };

export const boxShadows = {
  boxShadow,
  boxShadow2: { ...boxShadow, backgroundColor: colors.white },
  // The browser's stand-in for the phone's elevation 4, so that a white card on a white page shows.
  shadowProp: native ? { elevation: 4, shadowColor: colors.onyx } : { boxShadow: '0px 2px 4px #17171733' },
} as const;

/** Tag styles handed to the HTML renderer with every HTML body. */
export const htmlRenderStyle = {
  body: { whiteSpace: 'normal', color: colors.graphite },
  p: { color: colors.ink },
  table: { marginBottom: 10, marginRight: 10 },
  tr: { textAlign: 'left' },
  // Negative margins fold the borders of neighbouring cells into one line.
  td: { borderColor: colors.ash, borderWidth: 1, marginBottom: -1, marginRight: -1, width: 100, color: colors.ink, padding: 4 },
} as const;

/**
 * Stands apart from own because blackButton spreads it, and an object literal cannot refer to its
 * own entries while it is being built.
 */
const mainButton = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: colors.orange,
  height: 52,
  borderRadius: 10,
  marginBottom: 8,
} as const;

/**
 * Within an entry the later key wins: blackButton takes its size and centring from mainButton,
 * then replaces the orange background. The active tab entries hold colours only, so they belong
 * after tabButton and tabButtonText in a style array.
 */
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
  bgLightGray: { backgroundColor: colors.paleGrey },
  bgOrange: { backgroundColor: colors.orange },
  bgWhite: { backgroundColor: colors.white },
  cuImage: { width: 50, height: 50, borderRadius: 50, marginRight: 15 },
  substUserCard: { backgroundColor: colors.white, alignItems: 'flex-start', ...boxShadows.boxShadow, marginBottom: 35 },
  helpLink: { fontSize: 14.5, lineHeight: 15, fontWeight: '500', color: colors.orange },
  mainButton,
  mainButtonText: { fontStyle: 'normal', fontWeight: '400', fontSize: 16, lineHeight: 17, color: colors.white },
  blackButton: { ...mainButton, backgroundColor: colors.coal },
  tabButton: { ...boxShadows.boxShadow2, borderRadius: 100, paddingHorizontal: 12 },
  tabButtonActive: { backgroundColor: colors.orange },
  tabButtonText: { fontSize: 14, color: colors.black },
  tabButtonTextActive: { color: colors.white },
} as const;

/**
 * The groups share one flat namespace. If two of them used the same key, the later spread would
 * silently replace the earlier entry, with own having the last word.
 */
export const globalStyles = StyleSheet.create({
  ...sizes,
  ...text,
  ...flex,
  ...boxShadows,
  ...own,
});
