// The one screen of the maintenance set. Its frame polls the health check while it has focus,
// and a pull checks at once, so the app returns by itself when the work is over.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../shared/com';
import { drawing } from '../shared/icons/drawing';
import { theme } from '../shared/theme';
import { refetchHealthCheck } from '../store/fetchHealthCheck';
import { DefaultLayout } from '../frame/DefaultLayout';

// A wrench over a gear, in the app's orange.
const MaintenancePicture = drawing(
  'MaintenancePicture',
  '<g fill="none" stroke="#E84E0E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">' +
    '<circle cx="48" cy="48" r="30"/><circle cx="48" cy="48" r="10"/>' +
    '<path d="M48 8v10M48 78v10M8 48h10M78 48h10M20 20l7 7M69 69l7 7M20 76l7-7M69 27l7-7"/>' +
    '<path d="M58 58l22 22a5 5 0 0 1-7 7L51 65"/></g>',
  96,
  96,
);

const refresh = () => {
  refetchHealthCheck().catch(() => {});
};

export function BlockedScreen() {
  return (
    <DefaultLayout backButton={false} onRefresh={refresh}>
      <ComContainer style={styles.column} testID="blocked-screen">
        <MaintenancePicture width={96} height={96} />
        <ComText text="Технические работы" style={[theme.fonts.pt24, styles.title]} />
        <ComText
          text="К сожалению, в данный момент мы проводим технические работы. Воспользуйтесь другим сервисом"
          style={[theme.fonts.pt16, styles.text]}
        />
      </ComContainer>
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 128 },
  title: { marginTop: 20 },
  text: { marginTop: 16, textAlign: 'center' },
});
