// An orange card at the top of the home screen that offers the published app version.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComButton, ComContainer, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { theme } from '../../shared/theme';
import { isOtherVersion, openStore, usePublishedVersion } from './versionCheck';

/**
 * Needs no props: the hook supplies the version, and openStore catches its own errors, so the
 * press handler can drop the promise without risking an unhandled rejection.
 */
export function UpdateNotificationBanner() {
  const { version } = usePublishedVersion();
  // Covers the time before an answer too, as an undefined version counts as no other version. A
  // published 3.0.9 on an installed 3.1.0 does show the card, since any difference counts.
  if (!isOtherVersion(version)) return null;

  return (
    <ComButton style={styles.card} onClick={() => void openStore()} activeOpacity={0.8} testID="update-banner">
      <ComContainer style={styles.head}>
        <ComText style={[theme.fonts.pt20, styles.white, styles.title]} text="Есть новая версия приложения!" />
        <icons.ArrowRight width={20} height={20} />
      </ComContainer>
      <ComText style={[theme.fonts.pt14, styles.white]} text="Нажмите сюда, чтобы установить обновление" />
    </ComButton>
  );
}

/**
 * The title's flex takes the width left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.orange, borderRadius: 20, marginHorizontal: 20, marginBottom: 16, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { flex: 1 },
  white: { color: theme.colors.white },
});
