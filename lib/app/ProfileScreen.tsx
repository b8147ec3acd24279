// The profile tab: the signed-in employee's HR card, the app version, the way to the settings,
// and the log-out.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { hrApi } from '../api/HrApi';
import { logError } from '../api/log';
import { getIsAdOrvelRole } from '../api/sessionKeys';
import type { HrAccount } from '../api/types';
import { appVersion } from '../config/constants';
import { ComButton, ComContainer, ComText } from '../shared/com';
import { AlertMessage } from '../shared/components';
import { icons } from '../shared/icons';
import { UserCardDetailed } from '../shared/people/UserCardDetailed';
import { boxShadows, orangeColor } from '../shared/styles/globalStyles';
import { ComBgPage } from '../frame/ComBgPage';
import { dropSessionMemory, endSession, resetRootTo } from './logOut';
import { navigateToScreen } from '../frame/navigateToScreen';
import type { MainTabScreenProps } from '../frame/navigationTypes';
import type { ROUTE_PROFILE } from '../frame/routes';
import { screenCompose } from '../frame/screenCompose';
import { SecretTap } from './SecretTap';
import { LIGHT_FAMILY } from '../shared/theme/fontFamilies';
import { theme } from '../shared/theme';

/**
 * Partial, because the screen can also be drawn without a navigation object; the loading effect
 * then takes its other branch.
 */
export type ProfileScreenProps = Partial<MainTabScreenProps<typeof ROUTE_PROFILE>>;

/**
 * All fields are optional, so the state can start as an empty object before the HR answer arrives.
 */
export type ProfileUser = Partial<HrAccount> & { fio?: string; avatar?: { uri: string } };

/** The full name from the parts that are present, joined by single blanks. */
export const fullNameOf = (record: Partial<HrAccount>): string =>
  [record.last_name, record.first_name, record.second_name]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(' ');

/** The HR record as the card reads it: with `fio`, and `avatar` as an image source or nothing. */
export const toProfileUser = (record: HrAccount): ProfileUser => {
  // Taken out under another name because the record's avatar may be a text or an object, while the
  // card gets one shape. The text `a.png` becomes `{ uri: 'a.png' }`, an object with a `uri`
  // passes as it is, and an empty text, null or an object without `uri` ends as undefined.
  const { avatar: given } = record;
  let avatar: { uri: string } | undefined;
  if (typeof given === 'string' && given) avatar = { uri: given };
  else if (given && typeof given === 'object' && given.uri) avatar = given;
  // The spread comes first so that the derived `fio` and `avatar` replace fields of the same name
  // in the record.
  return { ...record, fio: fullNameOf(record), avatar };
};

function ProfileScreenBase({ navigation }: ProfileScreenProps) {
  const [currentUser, setCurrentUser] = useState<ProfileUser>({});
  const [message, setMessage] = useState('');
  const [adRole, setAdRole] = useState(false);

  // Loads again at each focus of the tab, so a change in the HR record shows on the next visit.
  // The two requests are independent: a failed record load does not hold back the role, and the
  // reverse.
  useEffect(() => {
    // Belongs to this run of the effect. The clean-up turns it off, so an answer arriving after
    // the screen is gone, or after the navigation object changed, sets no state.
    let active = true;
    const load = () => {
      hrApi
        .getHrSelf()
        .then(({ data }) => {
          if (active) setCurrentUser(toProfileUser(data));
        })
        .catch((error: unknown) => {
          logError('getHrSelf error', error);
          // Drawn just while there is no `fio`: if a later load fails, the card from the earlier
          // one stays and no error box appears.
          if (active) setMessage('Не удалось загрузить профиль');
        });
      getIsAdOrvelRole()
        .then((answer) => {
          // A failed role check is logged and leaves `adRole` as it was, which is false before the
          // first answer, so the card block stays hidden.
          if (active) setAdRole(answer);
        })
        .catch((error: unknown) => logError('getIsAdOrvelRole error', error));
    };
    const off = navigation?.addListener('focus', load);
    // Without navigation no focus event will come, so the load runs once here. With it, the first
    // focus does the loading, and a call here would send both requests twice.
    if (!off) load();
    return () => {
      active = false;
      off?.();
    };
  }, [navigation]);

  // Memoised so that a render between two taps, such as the one an arriving HR answer causes,
  // keeps the same object instead of starting with a new one.
  const secretTap = useMemo(() => new SecretTap(() => navigateToScreen(navigation, 'secret-screen')), [navigation]);

  const openSettings = () => navigateToScreen(navigation, 'settings-new-screen');

  // The order matters. `endSession` is awaited first, so the stored keys are gone before the
  // public screen opens. `removal` is not awaited, so a slow server does not hold the user on this
  // screen, and the memory is dropped twice: once when the tabs are gone and once more when the
  // removal ends.
  const logOut = async () => {
    const { removal, signedInGone } = await endSession();
    // The stack holds the public start screen alone: going back cannot reach the tabs.
    resetRootTo(navigation, 'main-public-screen');
    // Dropped once the tabs are gone: a mounted reader would fetch again into the emptied cache.
    await signedInGone;
    dropSessionMemory();
    // Answers of the ending login that were still under way are dropped once its last request is done.
    void removal.then(dropSessionMemory);
  };

  // The log-out button lies outside the role block, so it can be reached while the requests are
  // pending, after both have failed and for users without the role.
  return (
    <ComBgPage navigation={navigation}>
      <ComContainer style={styles.column} testID="profile-screen">
        {message && !currentUser.fio ? <AlertMessage message={message} style={styles.alert} /> : null}
        {adRole ? (
          <>
            <UserCardDetailed currentUser={currentUser} style={styles.card} />
            <ComContainer style={styles.row}>
              <ComButton style={[styles.tile, styles.tileLeft]} onClick={() => secretTap.tap()} activeOpacity={1} testID="profile-about">
                <ComText text="О приложении" style={styles.tileTitle} />
                <ComText text="Версия приложения:" style={styles.versionText} />
                <ComText text={appVersion} style={styles.versionText} />
              </ComButton>
              <ComButton style={[styles.tile, styles.tileRight]} onClick={openSettings} testID="profile-settings">
                <ComText text="Настройки" style={styles.tileTitle} />
                <ComContainer style={styles.gear}>
                  <icons.Gear width={32} height={32} />
                </ComContainer>
              </ComButton>
            </ComContainer>
          </>
        ) : null}
        <ComButton style={styles.logOut} onClick={() => void logOut()} testID="profile-logout">
          <icons.IconSignOutSvg width={20} height={20} />
          <ComText text="Выйти из аккаунта" style={styles.logOutText} />
        </ComButton>
      </ComContainer>
    </ComBgPage>
  );
}

export const ProfileScreen = screenCompose(ProfileScreenBase);

/**
 * The two tiles share the row equally, and their inner margins of 8 and 8 add up to a gap of 16,
 * the same as the row's margin at each side. The gear is taken out of the flow and pinned to its
 * tile's lower right corner, so it does not push the title.
 */
const styles = StyleSheet.create({
  column: { display: 'flex', flexDirection: 'column', paddingBottom: 24 },
  alert: { marginHorizontal: 16, marginBottom: 16 },
  card: { marginHorizontal: 16 },
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
  tile: {
    flex: 1,
    minHeight: 96,
    borderRadius: 14,
    padding: 14,
    backgroundColor: theme.colors.white,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    ...boxShadows.boxShadow,
  },
  tileLeft: { marginRight: 8 },
  tileRight: { marginLeft: 8, position: 'relative' },
  tileTitle: { fontSize: 16, color: theme.colors.black, marginBottom: 8 },
  versionText: { fontSize: 12, fontFamily: LIGHT_FAMILY, color: theme.colors.black },
  gear: { position: 'absolute', right: 12, bottom: 12 },
  logOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
  logOutText: { fontSize: 16, color: orangeColor, marginLeft: 8, textDecorationLine: 'underline' },
});
