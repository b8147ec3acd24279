/*
 * Supplies the button's styles in layers, plus two lookup tables from enum value to style sheet.
 * Every sheet in the tables has a root and a text entry, which the button reads without checking,
 * so a new one must have both.
 */
import { StyleSheet } from 'react-native';
import { IButton } from './IButton';
import { REGULAR_FAMILY } from '../../theme/fontFamilies';
import { colors } from '../../theme/tokens';

export const commonStyles = StyleSheet.create({
  root: { flexDirection: 'row', flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: REGULAR_FAMILY },
  disablingOverlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
});

/**
 * The heights in the variant sheets are overridden by the size sheet applied after them: primary
 * with size L is 64 high, not 18.
 */
export const primaryStyles = StyleSheet.create({
  root: { height: 18, backgroundColor: colors.orange },
  text: { color: colors.white },
});

export const secondaryStyles = StyleSheet.create({
  root: { height: 32, backgroundColor: colors.silver },
  text: { color: colors.black },
});

export const SSizeStyles = StyleSheet.create({ root: { height: 18 }, text: { fontSize: 12 } });
export const MSizeStyles = StyleSheet.create({ root: { height: 52 }, text: { fontSize: 16 } });
export const LSizeStyles = StyleSheet.create({ root: { height: 64 }, text: { fontSize: 22 } });

export const stylesByVariant = {
  [IButton.IButtonVariant.primary]: primaryStyles,
  [IButton.IButtonVariant.secondary]: secondaryStyles,
};

/**
 * Keyed by the enum members, so a lookup with any declared size finds a sheet.
 */
export const stylesBySize = {
  [IButton.IButtonSize.S]: SSizeStyles,
  [IButton.IButtonSize.M]: MSizeStyles,
  [IButton.IButtonSize.L]: LSizeStyles,
};
