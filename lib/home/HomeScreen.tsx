// The first tab after sign-in: stories and the dashboard, or the employee search while the top
// bar's search mode is "home". Each focus pings the usage log, stores the employee's HR record,
// runs the ordered loads, keeps the my-info call going and asks for the push permission.
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { postLogLetsCheck } from '../api/commonRequests';
import type { HrAccount } from '../api/types';
import { updateMyInfoIntervalSeconds } from '../config/constants';
import { ComBgPage } from '../frame/ComBgPage';
import { DefaultLayout } from '../frame/DefaultLayout';
import { markTabSettled } from '../frame/lazyScreen';
import { Footer } from '../frame/Footer';
import type { MainTabScreenProps } from '../frame/navigationTypes';
import type { ROUTE_HOME } from '../frame/routes';
import { screenCompose } from '../frame/screenCompose';
import { detectNativeRendering } from '../platform/detectNativeRendering';
import { ComContainer, ComText } from '../shared/com';
import { icons } from '../shared/icons';
import { Modal } from '../shared/Modal';
import { Birthday } from '../shared/people/Birthday';
import { UserCardDetailed } from '../shared/people/UserCardDetailed';
import { useSendOnce } from '../shared/useSendOnce';
import { refetchHealthCheck } from '../store/fetchHealthCheck';
import { setSearchModeAction, type GlobalState } from '../store/globalStore';
import { Dashboard } from './dashboard';
import { getCurrentUserInfo, getDataSequence, loadHrLists, updateTokenViaGetMyInfo, type HrListName } from './homeLoads';
import { initFcmPushRoutines, requestUserPermission } from './push';
import { ScrollTopBar, SearchUserBlock, useScrolledFlag } from './search';
import { Stories, StoriesModal } from './stories';
import { REGULAR_FAMILY } from '../shared/theme/fontFamilies';
import { theme } from '../shared/theme';

/**
 * Compared with the store's search mode name: while they are equal, the search takes the place of
 * the stories and the dashboard.
 */
export const HOME_SEARCH_MODE = 'home';

/**
 * Both parts are optional; one that is not given draws nothing.
 */
export interface HomeScreenSlots {
  /** The update card drawn above the stories. */
  UpdateBanner?: ComponentType;
  /** The update dialog, which shows itself. */
  UpdateModal?: ComponentType;
}

type Props = MainTabScreenProps<typeof ROUTE_HOME>;

const Nothing = () => null;

function DialogHeader({ icon: Icon, title }: { icon: ComponentType<{ width?: number; height?: number }>; title: string }) {
  return (
    <ComContainer style={styles.dialogHeader}>
      <Icon width={24} height={24} />
      <ComText text={title} style={styles.dialogTitle} />
    </ComContainer>
  );
}

/**
 * Each call makes a new component type. Call it once at module level: a call during a render would
 * make React remount the screen, dropping its lists and restarting its timer and push set-up.
 */
const makeHomeScreen = ({ UpdateBanner = Nothing, UpdateModal = Nothing }: HomeScreenSlots) =>
  function HomeScreen({ navigation }: Props) {
    const dispatch = useDispatch();
    const searchModeName = useSelector((state: GlobalState) => state.searchModeName.value);
    const searchQuery = useSelector((state: GlobalState) => state.searchQuery.value);

    const [usersBirthdays, setUsersBirthdays] = useState<HrAccount[]>([]);
    const [newAccounts, setNewAccounts] = useState<HrAccount[]>([]);
    // A list that failed before it ever loaded is no empty list; a failed reload keeps what it held.
    const [hrLists, setHrLists] = useState<Record<HrListName, 'none' | 'loaded' | 'failed'>>({ birthdays: 'none', newAccounts: 'none' });
    // A success gives "loaded" from any state. A failure turns "none" into "failed" but leaves
    // "loaded" as it is, so the error and its retry show only for a list that never arrived. The
    // updater form keeps two reports in a row from overwriting each other, and the empty
    // dependency list keeps the function stable for the effect below.
    const setFailed = useCallback(
      (list: HrListName, failed: boolean) =>
        setHrLists((current) => ({ ...current, [list]: !failed || current[list] === 'loaded' ? 'loaded' : 'failed' })),
      [],
    );
    // One guard serves the retry of both lists, as they are reloaded together.
    const { sending: retryingHr, run: runHrRetry } = useSendOnce();
    const [modalBirthday, setModalBirthday] = useState(false);
    const [modalTodayOrvel, setModalTodayOrvel] = useState(false);
    const [modalUserShown, setModalUserShown] = useState(false);
    const [currentUser, setCurrentUser] = useState<Partial<HrAccount>>({});
    const [refreshing, setRefreshing] = useState(false);
    const { scrollRef, scrolled, onScroll, handleScrollToTop } = useScrolledFlag();

    // The push set-up and the first ping belong to the mount, the rest to each focus, so the first
    // display pings twice. All dependencies are stable as long as `navigation` is; a changed one
    // would tear everything down and set it up again, leaving the timer off until the next focus.
    useEffect(() => {
      const offPush = initFcmPushRoutines(navigation);
      void postLogLetsCheck();

      // One my-info timer per focus period.
      let timer: ReturnType<typeof setInterval> | undefined;
      // Can be called with no timer running, which blur, a new focus and unmount rely on.
      const stopTimer = () => {
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
      };
      // Everything up to the `await` is started in one go. The permission request comes last, so a
      // prompt left unanswered holds up neither the loads nor the timer.
      const onNavEvent = async () => {
        void postLogLetsCheck();
        setModalBirthday(false);
        setModalTodayOrvel(false);
        setModalUserShown(false);
        void getCurrentUserInfo();
        // The tab is marked settled when the chain ends, whether it succeeded or failed.
        void getDataSequence({ setUsersBirthdays, setNewAccounts, setFailed }).finally(markTabSettled);
        // A focus can come without a blur before it; without this stop the older interval would go
        // on with nothing left to clear it.
        stopTimer();
        // The first call comes one full interval after the last focus, not at once: 300 seconds
        // give 300,000 ms.
        timer = setInterval(() => void updateTokenViaGetMyInfo(), updateMyInfoIntervalSeconds * 1000);
        await requestUserPermission();
      };
      const offFocus = navigation.addListener('focus', () => void onNavEvent());
      const offBlur = navigation.addListener('blur', () => {
        // Leaving the tab ends the search, so the next visit starts on the dashboard.
        dispatch(setSearchModeAction(false));
        stopTimer();
      });
      // An unmount need not be preceded by a blur, so the timer is stopped here too.
      return () => {
        offPush();
        offFocus();
        offBlur();
        stopTimer();
      };
    }, [navigation, dispatch, setFailed]);

    // Reloads the two HR lists alone, not the whole chain, through the same setters and failure
    // reports.
    const retryHr = () => void runHrRetry(() => loadHrLists({ setUsersBirthdays, setNewAccounts, setFailed }));

    // Pulling down calls only the health check here. A failure is swallowed, and the spinner goes
    // away in both cases.
    const refresh = () => {
      setRefreshing(true);
      refetchHealthCheck()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };

    // Both changes land in one render, so the card never opens on the person shown before.
    const showPerson = (person: HrAccount) => {
      setCurrentUser(person);
      setModalUserShown(true);
    };

    // Any other value, such as false or an empty string, shows the dashboard.
    const searching = searchModeName === HOME_SEARCH_MODE;

    // The lists are kept in this component, so they survive a switch to the search and back. The
    // dialogs stand outside that switch: a person picked in the search opens over it.
    // `modalTodayOrvel` opens the new employees, `modalBirthday` the birthdays, and each dialog's
    // content is mounted only while its flag is true.
    return (
      <ComContainer style={styles.fill} testID="home-screen">
        {/* The page ends where the browser's bar begins, so the bar covers neither its foot nor the search's orange bar. */}
        <ComContainer style={styles.fill}>
          {searching ? (
            <>
              <ComBgPage navigation={navigation} scrollRef={scrollRef} onScroll={onScroll}>
                <SearchUserBlock
                  navigation={navigation}
                  useDetachedInput
                  detachedQuery={typeof searchQuery === 'string' ? searchQuery : ''}
                  withExitButton
                  modalUserShownClicked={showPerson}
                />
              </ComBgPage>
              {scrolled ? <ScrollTopBar onPress={handleScrollToTop} /> : null}
            </>
          ) : (
            <DefaultLayout backButton={false} noPaddings onRefresh={refresh} isRefreshing={refreshing}>
              <UpdateBanner />
              <Stories />
              <Dashboard
                usersBirthdays={usersBirthdays}
                newAccounts={newAccounts}
                birthdaysFailed={hrLists.birthdays === 'failed'}
                newAccountsFailed={hrLists.newAccounts === 'failed'}
                onRetry={retryHr}
                retrying={retryingHr}
                navigation={navigation}
                setModalBirthday={setModalBirthday}
                setModalTodayOrvel={setModalTodayOrvel}
                style={styles.dashboard}
              />
            </DefaultLayout>
          )}
        </ComContainer>
        {detectNativeRendering() ? null : <Footer />}
        {modalTodayOrvel ? (
          <Modal modal={modalTodayOrvel} setModal={setModalTodayOrvel}>
            <Birthday newAcc newAccounts={newAccounts} injectHeader={<DialogHeader icon={icons.GroupOrangeIcon} title="Новые сотрудники" />} />
          </Modal>
        ) : null}
        {modalBirthday ? (
          <Modal modal={modalBirthday} setModal={setModalBirthday}>
            <Birthday birthdays={usersBirthdays} injectHeader={<DialogHeader icon={icons.PresentOrangeIcon} title="Дни рождения" />} />
          </Modal>
        ) : null}
        {modalUserShown ? (
          <Modal modal={modalUserShown} setModal={setModalUserShown}>
            <UserCardDetailed currentUser={currentUser} />
          </Modal>
        ) : null}
        <UpdateModal />
        <StoriesModal />
      </ComContainer>
    );
  };

/** The home tab's screen; the shell hands in its update card and dialog. */
export const createHomeScreen = (slots: HomeScreenSlots = {}): ComponentType<Props> => screenCompose(makeHomeScreen(slots));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dashboard: { marginBottom: 16 },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  dialogTitle: { fontFamily: REGULAR_FAMILY, fontSize: 20, color: theme.colors.black },
});
