// The block under the stories: today's birthdays, the day's new colleagues, the new tasks, the
// assistant banners, the app version and the way to the settings. The home screen loads the lists.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { HrAccount } from '../../api/types';
import { appVersion } from '../../config/constants';
import type { MainTabScreenProps } from '../../frame/navigationTypes';
import type { ROUTE_HOME } from '../../frame/routes';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { icons } from '../../shared/icons';
import { ComFastImage } from '../../shared/people/ComFastImage';
import { UserBadge } from '../../shared/pickers/UserDropdown/UserBadge';
import { orangeColor } from '../../shared/styles/globalStyles';
import { theme } from '../../shared/theme';
import { NotificationBannerList } from '../banners';
import { TaskBanner } from '../../tasks';

export const SETTINGS_ROUTE = 'settings-new-screen';
const SHOWN_AVATARS = 4;

const native = detectNativeRendering();

export interface DashboardProps {
  usersBirthdays: HrAccount[];
  newAccounts: HrAccount[];
  setModalBirthday: (open: boolean) => void;
  setModalTodayOrvel: (open: boolean) => void;
  navigation: Pick<MainTabScreenProps<typeof ROUTE_HOME>['navigation'], 'navigate'>;
  style?: StyleProp<ViewStyle>;
}

const avatarSource = (avatar: HrAccount['avatar']) => {
  if (typeof avatar === 'string') return avatar ? { uri: avatar } : undefined;
  return avatar && typeof avatar === 'object' && typeof avatar.uri === 'string' && avatar.uri ? avatar : undefined;
};

const firstName = (person: HrAccount) => (typeof person.first_name === 'string' ? person.first_name : '');

function Avatar({ person, index }: { person: HrAccount; index: number }) {
  const source = avatarSource(person.avatar);
  return (
    <View style={[styles.avatarBox, index > 0 && styles.overlap]} testID="birthday-avatar">
      {source ? (
        <ComFastImage src={source} style={styles.avatar} defaultPlaceholder={firstName(person)} />
      ) : (
        <UserBadge firstName={firstName(person)} style={styles.avatar} />
      )}
    </View>
  );
}

export function Dashboard({ usersBirthdays, newAccounts, setModalBirthday, setModalTodayOrvel, navigation, style }: DashboardProps) {
  const others = usersBirthdays.length - SHOWN_AVATARS;
  return (
    <View style={[styles.block, style]} testID="dashboard">
      <View style={[styles.pair, !native && styles.pairColumn]}>
        <TouchableOpacity style={[styles.card, native && styles.half]} activeOpacity={0.8} onPress={() => setModalBirthday(true)} testID="dashboard-birthdays">
          <View style={styles.head}>
            <icons.Present width={24} height={24} />
            <Text style={styles.cardTitle}>Дни рождения</Text>
          </View>
          <View style={styles.avatars}>
            {usersBirthdays.slice(0, SHOWN_AVATARS).map((person, index) => (
              <Avatar key={`${String(person.id)}-${index}`} person={person} index={index} />
            ))}
            {others > 0 ? <Text style={styles.more} testID="birthday-more">{`+ ${others}`}</Text> : null}
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.card, native && styles.half]}
          activeOpacity={0.8}
          onPress={() => {
            if (newAccounts.length > 0) setModalTodayOrvel(true);
          }}
          testID="dashboard-new-accounts"
        >
          <View style={styles.head}>
            <icons.GroupBlackIcon width={24} height={24} />
            <Text style={styles.cardTitle}>Сегодня в Orvel</Text>
          </View>
          <View style={styles.countRow}>
            <Text style={styles.count} testID="new-accounts-count">{String(newAccounts.length)}</Text>
            <Text style={styles.countLabel}>новых сотрудников</Text>
          </View>
        </TouchableOpacity>
      </View>

      <TaskBanner />
      <NotificationBannerList />

      <View style={styles.pair}>
        <View style={[styles.card, styles.half]} testID="dashboard-version">
          <Text style={styles.cardTitle}>О приложении</Text>
          <Text style={styles.version}>{`Версия приложения:\n${appVersion}`}</Text>
        </View>
        <TouchableOpacity style={[styles.card, styles.half, styles.settings]} activeOpacity={0.8} onPress={() => navigation.navigate(SETTINGS_ROUTE)} testID="dashboard-settings">
          <Text style={styles.cardTitle}>Настройки</Text>
          <View style={styles.gear}>
            <icons.Gear width={32} height={32} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  pair: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  pairColumn: { flexDirection: 'column' },
  half: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 16, minHeight: 110, ...theme.mixins.shadow },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  cardTitle: { fontFamily: 'FuturaFuturisC', fontSize: 16, lineHeight: 20, color: '#2D2B2E' },
  avatars: { flexDirection: 'row', alignItems: 'center', minHeight: 38 },
  avatarBox: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden', borderWidth: 2, borderColor: '#FFFFFF' },
  overlap: { marginLeft: -12 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  more: { marginLeft: 8, fontFamily: 'FuturaFuturisC', fontSize: 16, color: orangeColor },
  countRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  count: { fontFamily: 'FuturaFuturisC', fontSize: 32, lineHeight: 36, color: orangeColor },
  countLabel: { fontFamily: 'FuturaFuturisC', fontSize: 14, lineHeight: 20, color: '#2D2B2E' },
  version: { marginTop: 8, fontFamily: 'FuturaFuturisC', fontSize: 14, lineHeight: 18, color: '#868686' },
  settings: { justifyContent: 'space-between' },
  gear: { alignSelf: 'flex-end' },
});
