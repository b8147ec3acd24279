import { StyleSheet } from 'react-native';
import { REGULAR_FAMILY } from '../../shared/theme/fontFamilies';
import { theme } from '../../shared/theme';

export const TILE_SIZE = 110;

// One sheet for the three tiles: the same square, content at the bottom.
export const tileStyles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 24,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: { ...StyleSheet.absoluteFill, width: TILE_SIZE, height: TILE_SIZE },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  textBox: { padding: 12 },
  text: { color: theme.colors.white, fontFamily: REGULAR_FAMILY, fontSize: 12, lineHeight: 14, textAlign: 'left' },
  skeleton: { flex: 1, height: TILE_SIZE, backgroundColor: '#E4E4E4' },
  // The fill is the page's own grey: the border gives the tile its shape.
  errorTile: { backgroundColor: theme.colors.lightBg, borderWidth: 1, borderColor: theme.colors.silver, alignItems: 'center', justifyContent: 'center', gap: 8 },
  errorText: { fontFamily: REGULAR_FAMILY, fontSize: 8, color: theme.colors.lightGrey },
});
