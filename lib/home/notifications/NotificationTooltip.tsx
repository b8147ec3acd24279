// The hint card above the notification list that teaches the swipe; deleting it only hides it.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { ComContainer, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { theme } from '../../shared/theme';
import { SwipeRow } from './SwipeRow';

/**
 * Whether the card is hidden is kept in this component's state alone. Nothing is stored or sent,
 * so a new mount shows the hint again.
 */
export function NotificationTooltip() {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  const hide = () => {
    setShown(false);
    Toast.show({ type: 'success', text1: 'Уведомление удалено!' });
  };
  // No onPress is passed: a tap on the closed card does nothing, while a tap on the open one still
  // shuts it, because SwipeRow handles that itself.
  return (
    <SwipeRow onDelete={hide} faceStyle={styles.face} testID="notification-tooltip">
      <ComContainer style={styles.line}>
        <icons.MailIconOrangeSvg width={24} height={24} />
        <ComText text={'Чтобы удалить уведомление, смахните\nего влево и нажмите на кнопку'} style={styles.text} />
      </ComContainer>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: theme.colors.orangeLight, borderRadius: 10, padding: 16, alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, marginLeft: 12, flex: 1, color: theme.colors.black },
});
