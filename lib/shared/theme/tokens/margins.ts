/*
 * A fixed set of one-sided margins: the key gives the side and the size, so mt12 is a top margin
 * of 12.
 */
import type { ViewStyle } from 'react-native';

type Margin = Pick<ViewStyle, 'marginBottom' | 'marginTop' | 'marginLeft' | 'marginRight'>;

/**
 * The satisfies check limits each entry to the four margin properties, while the exact keys stay
 * known to the compiler. A name that is not in the set, such as mb2, is therefore a type error and
 * not a silent undefined.
 */
export const margins = {
  mb32: { marginBottom: 32 },
  mb20: { marginBottom: 20 },
  mb16: { marginBottom: 16 },
  mb12: { marginBottom: 12 },
  mb10: { marginBottom: 10 },
  mb8: { marginBottom: 8 },
  mb4: { marginBottom: 4 },
  mt32: { marginTop: 32 },
  mt20: { marginTop: 20 },
  mt16: { marginTop: 16 },
  mt12: { marginTop: 12 },
  mt10: { marginTop: 10 },
  mt8: { marginTop: 8 },
  mt4: { marginTop: 4 },
  mt2: { marginTop: 2 },
  ml32: { marginLeft: 32 },
  ml24: { marginLeft: 24 },
  ml16: { marginLeft: 16 },
  ml12: { marginLeft: 12 },
  ml10: { marginLeft: 10 },
  ml8: { marginLeft: 8 },
  ml4: { marginLeft: 4 },
  mr32: { marginRight: 32 },
  mr16: { marginRight: 16 },
  mr12: { marginRight: 12 },
  mr10: { marginRight: 10 },
  mr8: { marginRight: 8 },
  mr4: { marginRight: 4 },
} as const satisfies Record<string, Margin>;
