// A white titled card of the delivery forms.
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { DrawingComponent } from '../../shared/icons/drawing';
import { theme } from '../../shared/theme';
import { ComContainer, ComText } from '../../shared/com';

/**
 * Draws a white card with a grey caption, an optional icon before it and the given content below.
 * It keeps no state; the delivery forms use it to group related fields.
 */
export interface InCardProps {
  cardTitle: string;
  ImgSrc?: DrawingComponent;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * ImgSrc takes the drawing component itself, not a rendered element, because the card sets its
 * size to 16 by 16. The caller's style comes last and overrides the card's own.
 */
export function InCard({ cardTitle, ImgSrc, style, children, testID }: InCardProps) {
  return (
    <ComContainer style={[styles.card, style]} testID={testID}>
      <ComContainer style={styles.header}>
        {ImgSrc ? <ImgSrc width={16} height={16} /> : null}
        <ComText style={styles.title}>{cardTitle}</ComText>
      </ComContainer>
      {children}
    </ComContainer>
  );
}

/**
 * The card's gap separates the header and each direct child, so the content needs no margins of
 * its own.
 */
const styles = StyleSheet.create({
  card: { gap: 16, padding: 16, borderRadius: 14, backgroundColor: theme.colors.white, ...theme.mixins.shadow },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...theme.fonts.pt14, ...theme.palette.textGrey },
});
