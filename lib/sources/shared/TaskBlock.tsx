// A white card with a heading: the frame of the blocks of a source task screen.
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { theme } from '../../shared/theme';

export interface TaskBlockProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The heading is drawn even without children. The card's gap of 8 separates it from each child, so
 * blocks need no margins of their own.
 */
export function TaskBlock({ title, children, testID }: TaskBlockProps) {
  return (
    <ComContainer style={styles.card} testID={testID}>
      <ComText style={theme.fonts.pt16}>{title}</ComText>
      {children}
    </ComContainer>
  );
}

/**
 * Shared with the blocks' contents, so that their text matches across cards; `TaskDetailsCard`
 * draws its title with `value`.
 */
export const blockStyles = StyleSheet.create({
  grey: { ...theme.fonts.pt14, color: theme.colors.grey },
  value: theme.fonts.pt14,
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 8,
    gap: 8,
    ...theme.mixins.shadow,
  },
});
