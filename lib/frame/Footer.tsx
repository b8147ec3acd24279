// The bottom menu bar of the browser rendering. It has no navigation object of its own, so it
// navigates through the root container.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComButton, ComContainer, ComText } from '../shared/com';
import type { Drawing } from '../shared/com/ComImage';
import { icons } from '../shared/icons';
import { NavigationService } from './NavigationService';
import { ROUTE_HOME } from './routes';
import { theme } from '../shared/theme';

interface FooterEntry {
  label: string;
  icon: Drawing;
  onPress?: () => void;
}

// The icons are always the inactive ones: the bar marks no entry as current.
export const FOOTER_ENTRIES: readonly FooterEntry[] = [
  { label: 'Главная', icon: icons.HomeNavInactive },
  { label: 'Задачи', icon: icons.TaskNavInactive, onPress: () => NavigationService.navigate?.(ROUTE_HOME) },
  { label: 'Полезное', icon: icons.OtherNavInactive },
  { label: 'Профиль', icon: icons.ProfileNavInactive },
];

export function Footer() {
  return (
    <ComContainer style={styles.bar} testID="footer">
      {FOOTER_ENTRIES.map(({ label, icon: Icon, onPress }) => (
        <ComButton key={label} style={styles.entry} onClick={onPress} testID={`footer-${label}`}>
          <Icon width={30} height={30} />
          <ComText text={label} style={styles.label} />
        </ComButton>
      ))}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    // The screen, not its scroll content, holds the bar: the last block of its column, above the tab
    // bar (a bar fixed to the window stood under the tabs, its icons out of reach).
    width: '100%',
    padding: 8,
    backgroundColor: theme.colors.white,
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  entry: { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 0 },
  label: { fontSize: 14, fontWeight: '400', color: theme.colors.lightGrey },
});
