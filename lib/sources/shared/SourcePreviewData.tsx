// The unfolded block of a task card: its preview entries, title over value.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { theme } from '../../shared/theme';
import type { TaskPreviewField } from './records';

export interface PreviewLook {
  /** Shown for an absent title or value. */
  noTitle: string;
  noValue: string;
  /** The shown text of a value that is present. */
  valueText: (value: string | number) => string;
}

export interface SourcePreviewDataProps {
  preview: TaskPreviewField[];
  look: PreviewLook;
}

const present = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

export function SourcePreviewData({ preview, look }: SourcePreviewDataProps) {
  return (
    <ComContainer style={styles.box} testID="source-preview-data">
      {preview.map((entry, index) => (
        <ComContainer key={index} style={styles.entry}>
          <ComText style={theme.fonts.pt14Light}>{present(entry.title) ? String(entry.title) : look.noTitle}</ComText>
          <ComText style={theme.fonts.pt14}>{present(entry.value) ? look.valueText(entry.value) : look.noValue}</ComText>
        </ComContainer>
      ))}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.borderLight,
    backgroundColor: theme.colors.lightBg,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    gap: 8,
  },
  entry: { gap: 2 },
});
