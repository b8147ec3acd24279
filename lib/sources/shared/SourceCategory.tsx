// The category card of a subcategory screen: the name at the left, the count and an arrow at the right.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import { icons } from '../../shared/icons';
import { theme } from '../../shared/theme';

export interface SourceCategoryCardProps {
  title: string;
  /** Drawn as it comes; none draws no number. */
  counter?: number | string;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * While disabled, the card hands its container `undefined` instead of `onPress`, so a tap has no
 * handler to run, and the card fades to half opacity. The arrow is drawn in either state, and with
 * no counter it stands alone at the right.
 */
export function SourceCategoryCard({ title, counter, disabled = false, onPress }: SourceCategoryCardProps) {
  return (
    <ComContainerPressable
      onClick={disabled ? undefined : onPress}
      style={[styles.card, disabled && styles.disabled]}
      testID="source-category"
    >
      <ComText style={[theme.fonts.pt16, styles.title]}>{title}</ComText>
      <ComContainer style={styles.right}>
        {counter !== undefined ? <ComText style={[theme.fonts.pt16, styles.counter]} testID="source-category-counter">{counter}</ComText> : null}
        <icons.ArrowRight width={24} height={24} />
      </ComContainer>
    </ComContainerPressable>
  );
}

/**
 * `title` may shrink, so a long name gives way to the count and arrow instead of pushing them out
 * of the row; its right margin keeps at least 8 between the two.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 8,
    ...theme.mixins.shadow,
  },
  disabled: { opacity: 0.5 },
  title: { flexShrink: 1, marginRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { color: theme.colors.orange },
});
