/*
 * Holds the shared look of the kit buttons as separate layers: box, fill, label colour and size.
 * The colour and size names are the keys of the fill, label and size sheets, so a new name has to
 * be added to each sheet it indexes.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';
import { REGULAR_FAMILY } from '../../theme/fontFamilies';

export type ButtonColor = 'orange' | 'grey';
export type ButtonSize = 'sm' | 'md' | 'lg';

/**
 * The shadow properties and elevation describe the same shadow for different platforms: Android
 * draws it from elevation, iOS from the shadow values.
 */
export const common = StyleSheet.create({
  box: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    shadowColor: theme.colors.blackAlpha15,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 5,
  },
  label: { fontSize: 16, fontFamily: REGULAR_FAMILY },
  disabled: { opacity: 0.7 },
});

export const fills = StyleSheet.create({
  orange: { backgroundColor: theme.colors.orange },
  grey: { backgroundColor: theme.colors.silver },
});

/**
 * Keys match those of the fills, so one colour name picks a readable pair: white on orange, black
 * on silver.
 */
export const labels = StyleSheet.create({
  orange: { color: theme.colors.white },
  grey: { color: theme.colors.black },
});

/** Heights of the button with a press handler: fixed, capped at the same value. */
export const sizes = StyleSheet.create({
  sm: { height: 32, maxHeight: 32, paddingVertical: 4, paddingHorizontal: 16 },
  md: { height: 52, maxHeight: 52, paddingVertical: 16, paddingHorizontal: 6 },
  lg: {},
});

/** Heights of the handler-less button: no cap, so content may stretch it. */
export const looseSizes = StyleSheet.create({
  sm: { height: 32, paddingVertical: 4, paddingHorizontal: 16 },
  md: { height: 52, paddingVertical: 16, paddingHorizontal: 6 },
  lg: {},
});

/**
 * Has its own border and radius and shares nothing with the box above, so changes there don't
 * reach the icon button.
 */
export const iconButton = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.borderLight,
    borderRadius: 8,
  },
});
