// One booking of the user: the place and day, the floor, and its two actions.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComText } from '../../shared/com';
import { Button, IButton } from '../../shared/kit/button';
import { theme } from '../../shared/theme';
import { ComContainer } from '../../shared/com';

/**
 * Shows one booking as a card, with two texts on top and a cancel and a change button below. It
 * keeps no state and calls no service: both presses go straight to the parent's callbacks, so the
 * parent must bind them to the booking that the card stands for.
 */
export interface MyReservationCardProps {
  text: string;
  subText: string;
  onChange: () => void;
  onCanel: () => void;
}

export function MyReservationCard({ text, subText, onChange, onCanel }: MyReservationCardProps) {
  return (
    <ComContainer style={styles.card} testID="reservation-card">
      <ComContainer style={styles.top}>
        <ComText text={text} style={[theme.fonts.pt16, styles.text]} />
        <ComText text={subText} style={[theme.fonts.pt14, theme.palette.textGrey]} />
      </ComContainer>
      <ComContainer style={reservationStyles.buttons}>
        <Button text="Отменить" variant={IButton.IButtonVariant.secondary} size={IButton.IButtonSize.S} onPress={onCanel} style={reservationStyles.button} testID="reservation-cancel" />
        <Button text="Изменить" size={IButton.IButtonSize.S} onPress={onChange} style={reservationStyles.button} testID="reservation-change" />
      </ComContainer>
    </ComContainer>
  );
}

/**
 * Exported, so a change here also reaches the places that import it. flex: 1 gives both buttons an
 * equal share of the row, however long their captions are.
 */
export const reservationStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1, height: 36 },
});

/**
 * flexShrink lets a long place name wrap inside the row instead of pushing the second text out of
 * the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 16, backgroundColor: theme.colors.white, ...theme.mixins.shadow },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  text: { flexShrink: 1 },
});
