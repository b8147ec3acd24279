// A white titled card of the delivery forms.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DrawingComponent } from '../../shared/icons/drawing';
import { theme } from '../../shared/theme';

export interface InCardProps {
  cardTitle: string;
  ImgSrc?: DrawingComponent;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function InCard({ cardTitle, ImgSrc, style, children, testID }: InCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        {ImgSrc ? <ImgSrc width={16} height={16} /> : null}
        <Text style={styles.title}>{cardTitle}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16, padding: 16, borderRadius: 14, backgroundColor: theme.colors.white, ...theme.mixins.shadow },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...theme.fonts.pt14, ...theme.palette.textGrey },
});
