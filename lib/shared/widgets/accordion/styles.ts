import { StyleSheet } from 'react-native';
import { colors, mixins } from '../../theme/tokens';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 16,
    marginTop: 12,
    ...mixins.shadow,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { width: 20, height: 20 },
  item: {
    width: '100%',
    overflow: 'hidden',
  },
  // Laid out outside the item's flow, so its own height never depends on the item's.
  body: {
    position: 'absolute',
    top: 0,
    width: '100%',
    paddingTop: 16,
    alignItems: 'flex-start',
  },
});
