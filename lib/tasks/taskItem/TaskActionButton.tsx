// One full-width action button of a task: dark for a rejection, orange for everything else.
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TaskButton } from '../../api/types';
import { ComButton, ComText } from '../../shared/com';
import { darkColor2, orangeColor } from '../../shared/styles/globalStyles';
import { asText } from '../backendValues';
import { theme } from '../../shared/theme';

/**
 * The button record comes from the task's data; only its code and name are read here.
 */
export interface TaskActionButtonProps {
  button: TaskButton;
  /**
   * Gets the whole button back, not just its code, so one handler can serve a row of buttons and
   * still read each one's comment, date and checkbox settings.
   */
  onPress: (button: TaskButton) => void;
}

/**
 * The code alone picks the colour: "otkl" gives the dark one, and an unknown code falls to orange.
 */
export function TaskActionButton({ button, onPress }: TaskActionButtonProps) {
  return (
    <ComButton
      style={[styles.button, { backgroundColor: button.code === 'otkl' ? darkColor2 : orangeColor }]}
      onClick={() => onPress(button)}
      testID={`task-action-${button.code}`}
    >
      <ComText text={asText(button.name)} style={styles.label} />
    </ComButton>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', minHeight: 52, borderRadius: 10, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  label: { color: theme.colors.white, fontSize: 16, textAlign: 'center' },
});
