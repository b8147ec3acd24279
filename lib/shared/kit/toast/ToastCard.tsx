/*
 * Draws one toast card for both outcome views, which differ in the mark and the fallback they
 * pass. The message is checked at run time because a value that is not a string can get past the
 * types: undefined, an empty string and an error object all give the fallback, while a single
 * blank counts as text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DrawingComponent } from '../../icons';
import { theme } from '../../theme';

export interface ToastCardProps {
  message?: string;
  fallback: string;
  Mark: DrawingComponent;
}

/** The dark card of the outcome toasts: a status mark and a message that wraps. */
export function ToastCard({ message, fallback, Mark }: ToastCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Mark width={24} height={24} />
        <Text style={[theme.fonts.pt16, theme.palette.textWhite, styles.text]}>{typeof message === 'string' && message !== '' ? message : fallback}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '92%', borderRadius: 10, overflow: 'hidden', backgroundColor: 'rgba(45, 43, 46, 0.95)' },
  row: { flexDirection: 'row', gap: 12, padding: 16, alignItems: 'flex-start' },
  text: { flex: 1, flexWrap: 'wrap' },
});
