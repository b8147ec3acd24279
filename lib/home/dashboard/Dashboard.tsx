// The block under the stories: today's birthdays, the day's new colleagues, the new tasks, the
// assistant banners, the app version and the way to the settings. The home screen loads the lists.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { HrAccount } from '../../api/types';
import { appVersion } from '../../config/constants';
import type { MainTabScreenProps } from '../../frame/navigationTypes';
import type { ROUTE_HOME } from '../../frame/routes';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { ComButton, ComContainer, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { ComFastImage } from '../../shared/people/ComFastImage';
import { UserBadge } from '../../shared/pickers/UserDropdown/UserBadge';
import { orangeColor } from '../../shared/styles/globalStyles';
import { ButtonComponent } from '../../shared/kit/buttons';
import { theme } from '../../shared/theme';
import { NotificationBannerList } from '../banners';
import { TaskBanner } from '../../tasks';
import { REGULAR_FAMILY } from '../../shared/theme/fontFamilies';

/**
 * Has to match the name under which the navigator registers the settings screen.
 */
export const SETTINGS_ROUTE = 'settings-new-screen';
/**
 * The most circles drawn on the birthdays card; the remaining people are only counted.
 */
const SHOWN_AVATARS = 4;

/**
 * Worked out once when the module loads, so the choice between the row and the column layout does
 * not change between renders.
 */
const native = detectNativeRendering();

/**
 * The dashboard keeps no state of its own: the lists, the failure flags and the retry belong to
 * the caller. Both modal setters are only ever called with true here, so closing the dialogs is up
 * to the caller as well.
 */
export interface DashboardProps {
  usersBirthdays: HrAccount[];
  newAccounts: HrAccount[];
  setModalBirthday: (open: boolean) => void;
  setModalTodayOrvel: (open: boolean) => void;
  /**
   * Narrowed to navigate, the one method used, so a caller or a test can pass a small object.
   */
  navigation: Pick<MainTabScreenProps<typeof ROUTE_HOME>['navigation'], 'navigate'>;
  style?: StyleProp<ViewStyle>;
  /** The last load of the list failed: the card says so instead of showing an empty list. */
  birthdaysFailed?: boolean;
  /**
   * Independent of birthdaysFailed: one card can offer the retry while the other shows its list.
   */
  newAccountsFailed?: boolean;
  /**
   * Shared by both cards, as is retrying: when both lists have failed, either button calls the
   * same function and both show the loading state together.
   */
  onRetry?: () => void;
  retrying?: boolean;
}

export const HR_FAILED_TEXT = 'Не удалось загрузить';

/**
 * Takes the place of a card's content after a failed load. The button's id is derived from the
 * given one: birthdays-failed gives birthdays-failed-retry.
 */
function LoadFailed({ onRetry, retrying, testID }: { onRetry?: () => void; retrying: boolean; testID: string }) {
  return (
    <ComContainer style={styles.failed} testID={testID}>
      <ComText text={HR_FAILED_TEXT} style={styles.failedText} />
      <ButtonComponent name="Повторить" size="sm" onClick={onRetry} isLoading={retrying} testID={`${testID}-retry`} />
    </ComContainer>
  );
}

/**
 * Accepts an avatar as a plain address or as an object with a uri, and returns undefined when
 * there is nothing to load, which makes Avatar fall back to the badge. The string "a.png" becomes
 * { uri: "a.png" }; null, an empty string and an object with an empty uri all give undefined. A
 * usable object is returned as it is, so its other fields survive.
 */
const avatarSource = (avatar: HrAccount['avatar']) => {
  if (typeof avatar === 'string') return avatar ? { uri: avatar } : undefined;
  return avatar && typeof avatar === 'object' && typeof avatar.uri === 'string' && avatar.uri ? avatar : undefined;
};

/**
 * The type of the name is checked at run time, so a record without a usable first name gives an
 * empty string instead of passing null on.
 */
const firstName = (person: HrAccount) => (typeof person.first_name === 'string' ? person.first_name : '');

/**
 * Circles after the first are pulled 12 points to the left and lie partly over their neighbour;
 * the first keeps its place at the card's edge.
 */
function Avatar({ person, index }: { person: HrAccount; index: number }) {
  const source = avatarSource(person.avatar);
  return (
    <ComContainer style={[styles.avatarBox, index > 0 && styles.overlap]} testID="birthday-avatar">
      {source ? (
        <ComFastImage src={source} style={styles.avatar} defaultPlaceholder={firstName(person)} />
      ) : (
        <UserBadge firstName={firstName(person)} style={styles.avatar} />
      )}
    </ComContainer>
  );
}

/**
 * Each of the two people cards has a normal and a failed form, chosen by its flag alone: with the
 * flag set, a list that still holds people is not shown. Both forms keep the same test id and
 * heading.
 */
export function Dashboard({
  usersBirthdays,
  newAccounts,
  setModalBirthday,
  setModalTodayOrvel,
  navigation,
  style,
  birthdaysFailed = false,
  newAccountsFailed = false,
  onRetry,
  retrying = false,
}: DashboardProps) {
  // Zero or negative when everyone fits: no birthdays give -4 and four give 0, which is why the
  // counter is drawn only above zero. Seven give 3.
  const others = usersBirthdays.length - SHOWN_AVATARS;
  // Built once, because the failed and the normal form of the card both show it.
  const birthdaysHead = (
    <ComContainer style={styles.head}>
      <icons.Present width={24} height={24} />
      <ComText text="Дни рождения" style={styles.cardTitle} />
    </ComContainer>
  );
  const newAccountsHead = (
    <ComContainer style={styles.head}>
      <icons.GroupBlackIcon width={24} height={24} />
      <ComText text="Сегодня в Orvel" style={styles.cardTitle} />
    </ComContainer>
  );
  // The equal split is applied only in the row layout; in a column, flex 1 would act on the cards'
  // height instead of their width.
  const cardStyle = [styles.card, native && styles.half];
  // The avatar keys join the id with the index, so they stay unique even if an id is repeated or
  // absent. The version and settings pair below keeps its row on every platform, unlike the people
  // cards.
  return (
    <ComContainer style={[styles.block, style]} testID="dashboard">
      <ComContainer style={[styles.pair, !native && styles.pairColumn]}>
        {birthdaysFailed ? (
          // A failed list opens no dialog: the card offers the retry instead.
          <ComContainer style={cardStyle} testID="dashboard-birthdays">
            {birthdaysHead}
            <LoadFailed onRetry={onRetry} retrying={retrying} testID="birthdays-failed" />
          </ComContainer>
        ) : (
          <ComButton style={cardStyle} activeOpacity={0.8} onClick={() => setModalBirthday(true)} testID="dashboard-birthdays">
            {birthdaysHead}
            <ComContainer style={styles.avatars}>
              {usersBirthdays.slice(0, SHOWN_AVATARS).map((person, index) => (
                <Avatar key={`${String(person.id)}-${index}`} person={person} index={index} />
              ))}
              {others > 0 ? <ComText text={`+ ${others}`} style={styles.more} testID="birthday-more" /> : null}
            </ComContainer>
          </ComButton>
        )}
        {newAccountsFailed ? (
          <ComContainer style={cardStyle} testID="dashboard-new-accounts">
            {newAccountsHead}
            <LoadFailed onRetry={onRetry} retrying={retrying} testID="new-accounts-failed" />
          </ComContainer>
        ) : (
          <ComButton
            style={cardStyle}
            activeOpacity={0.8}
            onClick={() => {
              // With nobody new the card still shows 0 but a press does nothing, so the dialog is
              // not opened on an empty list.
              if (newAccounts.length > 0) setModalTodayOrvel(true);
            }}
            testID="dashboard-new-accounts"
          >
            {newAccountsHead}
            <ComContainer style={styles.countRow}>
              <ComText text={String(newAccounts.length)} style={styles.count} testID="new-accounts-count" />
              <ComText text="новых сотрудников" style={styles.countLabel} />
            </ComContainer>
          </ComButton>
        )}
      </ComContainer>

      <TaskBanner />
      <NotificationBannerList />

      <ComContainer style={styles.pair}>
        <ComContainer style={[styles.card, styles.half]} testID="dashboard-version">
          <ComText text="О приложении" style={styles.cardTitle} />
          <ComText text={`Версия приложения:\n${appVersion}`} style={styles.version} />
        </ComContainer>
        <ComButton style={[styles.card, styles.half, styles.settings]} activeOpacity={0.8} onClick={() => navigation.navigate(SETTINGS_ROUTE)} testID="dashboard-settings">
          <ComText text="Настройки" style={styles.cardTitle} />
          <ComContainer style={styles.gear}>
            <icons.Gear width={32} height={32} />
          </ComContainer>
        </ComButton>
      </ComContainer>
    </ComContainer>
  );
}

/**
 * Some sizes depend on each other: the 38-point avatar box loses 2 points of border on each side,
 * which leaves exactly the 34 of the inner circle. With the overlap of 12, four circles take 38 +
 * 3 × 26 = 116 points. The avatars row has the same minimum height of 38, so it does not collapse
 * when there are no birthdays.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  pair: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  pairColumn: { flexDirection: 'column' },
  half: { flex: 1 },
  card: { backgroundColor: theme.colors.white, borderRadius: 20, padding: 16, minHeight: 110, ...theme.mixins.shadow },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  cardTitle: { fontFamily: REGULAR_FAMILY, fontSize: 16, lineHeight: 20, color: theme.colors.black },
  avatars: { flexDirection: 'row', alignItems: 'center', minHeight: 38 },
  avatarBox: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden', borderWidth: 2, borderColor: theme.colors.white },
  overlap: { marginLeft: -12 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  more: { marginLeft: 8, fontFamily: REGULAR_FAMILY, fontSize: 16, color: orangeColor },
  countRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  count: { fontFamily: REGULAR_FAMILY, fontSize: 32, lineHeight: 36, color: orangeColor },
  countLabel: { fontFamily: REGULAR_FAMILY, fontSize: 14, lineHeight: 20, color: theme.colors.black },
  version: { marginTop: 8, fontFamily: REGULAR_FAMILY, fontSize: 14, lineHeight: 18, color: theme.colors.grey },
  settings: { justifyContent: 'space-between' },
  // One under the other: the phone's half-width cards have no room for both in a row.
  failed: { alignItems: 'flex-start', gap: 8 },
  failedText: { fontFamily: REGULAR_FAMILY, fontSize: 14, lineHeight: 18, color: theme.colors.grey },
  gear: { alignSelf: 'flex-end' },
});
