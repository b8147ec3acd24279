// An orange card at the top of the home screen that offers the published app version.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { icons } from '../../shared/icons';
import { theme } from '../../shared/theme';
import { isOtherVersion, openStore, usePublishedVersion } from './versionCheck';

export function UpdateNotificationBanner() {
  const { version } = usePublishedVersion();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    setShown(isOtherVersion(version));
  }, [version]);

  if (!shown) return null;

  return (
    <TouchableOpacity style={styles.card} onPress={() => void openStore()} activeOpacity={0.8} testID="update-banner">
      <View style={styles.head}>
        <Text style={[theme.fonts.pt20, styles.white, styles.title]}>Есть новая версия приложения!</Text>
        <icons.ArrowRight width={20} height={20} />
      </View>
      <Text style={[theme.fonts.pt14, styles.white]}>Нажмите сюда, чтобы установить обновление</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.orange, borderRadius: 20, marginHorizontal: 20, marginBottom: 16, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { flex: 1 },
  white: { color: '#fff' },
});

export default UpdateNotificationBanner;
