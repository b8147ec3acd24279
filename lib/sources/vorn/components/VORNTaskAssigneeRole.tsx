/*
 * Turns a loosely typed list of roles into one line of text in a grey box, and lends that box's
 * look to the sender's block.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
import { icons } from '../../../shared/icons';
import { theme } from '../../../shared/theme';
import { textOf } from '../../shared/records';

export interface VORNTaskAssigneeRoleProps {
  roles?: unknown;
}

/** The user's roles on a task, as they come, joined by ", ". */
export function VORNTaskAssigneeRole({ roles }: VORNTaskAssigneeRoleProps) {
  // The backend value is unchecked, so anything but an array counts as no roles; empty texts are
  // dropped so the joined line has no stray commas.
  const names = Array.isArray(roles) ? roles.map(textOf).filter(Boolean) : [];
  if (!names.length) return null;
  return (
    <ComContainer style={styles.box} testID="vorn-roles">
      <icons.People width={16} height={16} />
      <ComText style={[theme.fonts.pt14, styles.text]}>{names.join(', ')}</ComText>
    </ComContainer>
  );
}

/**
 * Also spread by VORNTaskAssigned, so a change here restyles both boxes. It must stay above the
 * styles below, which read it while the module loads.
 */
export const greyBox = {
  borderWidth: 1,
  borderColor: theme.colors.borderLight,
  backgroundColor: theme.colors.lightBg,
  borderRadius: 8,
  padding: 8,
  marginBottom: 8,
} as const;

const styles = StyleSheet.create({
  box: { ...greyBox, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
});
