import { StyleSheet } from 'react-native';
import { colors } from '../theme/tokens';

/** The one look of the app's bottom sheets. */
export const bottomSheetStyles = StyleSheet.create({
  indicator: { backgroundColor: colors.lightGrey, height: 3, width: 40 },
  bottomSheet: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 2.65,
    elevation: 6,
  },
  bottomSheetBackground: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  contentContainer: { padding: 16 },
});
