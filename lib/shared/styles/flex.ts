import type { ViewStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';

const native = detectNativeRendering();

export const flex = {
  // A page in the browser needs the factor to fill the viewport; on the phone the frames size themselves.
  flex: (native ? { display: 'flex' } : { flex: 1 }) as ViewStyle,
  flex1: { flex: 1 },
  flexContainer: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexCenter: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  flexStart: { alignItems: 'flex-start' },
  flexEnd: { alignItems: 'flex-end' },
  justifyBetween: { justifyContent: 'space-between' },
  flexWrap: { flexWrap: 'wrap' },
} as const;
