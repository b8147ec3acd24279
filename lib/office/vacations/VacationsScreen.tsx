// The department's vacation schedule of the current year: quarter timelines and overlap groups.
import type { OtherScreenProps } from '../../frame/navigationTypes';
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { hrApi } from '../../api/HrApi';
import { logError } from '../../api/log';
import type { VacationEntry, VacationSchedule } from '../../api/types';
import { ComBgPage } from '../../frame/ComBgPage';
import { screenCompose } from '../../frame/screenCompose';
import { TabSwitch } from '../../shared/components/TabSwitch/TabSwitch';
import { lightGrayColor, whiteColor } from '../../shared/styles/globalStyles';
import { theme } from '../../shared/theme';
import { TabIntersection, TabQuarter, VacationUser } from './vacationParts';
import { ComContainer } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';

/**
 * The names are the values activeTab takes. The render compares against both of them, 'quarter'
 * for the content and 'intersection' for the background, so a renamed tab must be changed there
 * too.
 */
export const VACATION_TABS = [
  { name: 'quarter', title_ru: 'По кварталам' },
  { name: 'intersection', title_ru: 'Совпадения' },
];

/** 1 January of the device's current year. */
export const scheduleStart = (now: Date = new Date()): string => `${now.getFullYear()}-01-01`;

export type VacationsScreenProps = OtherScreenProps<'vacations-screen'>;

function VacationsScreenBase({ navigation }: VacationsScreenProps) {
  // Computed once per mount. The value stays the same across renders, which keeps load the same
  // function and stops the effect below from asking again.
  const [startDate] = useState(() => scheduleStart());
  // The first load runs as the screen opens, with its indicator already up.
  const [refreshing, setRefreshing] = useState(true);
  const [activeTab, setActiveTab] = useState('quarter');
  // Empty until the first answer: by_time is then undefined, and the quarter tab shows its legend
  // alone.
  const [schedule, setSchedule] = useState<Partial<VacationSchedule>>({});
  // The chosen entry doubles as the modal's switch: null means closed.
  const [card, setCard] = useState<VacationEntry | null>(null);

  // A failure is logged and leaves the previous schedule on the screen. Because the catch comes
  // before the finally, the indicator goes down after success and failure alike, and callers can
  // drop the promise with void.
  const load = useCallback(
    () =>
      hrApi
        .getVacationSchedule(startDate)
        .then(({ data }) => {
          // typeof null is also 'object', so the truth check has to stand beside it. Any other
          // kind of answer is ignored.
          if (data && typeof data === 'object') setSchedule(data);
        })
        .catch((error: unknown) => logError('getVacationSchedule error', error))
        .finally(() => setRefreshing(false)),
    [startDate],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // Handed to the page as its setRefreshing, but it takes no argument: each call raises the
  // indicator and starts a load, which lowers it again.
  const reload = () => {
    setRefreshing(true);
    void load();
  };

  // Shared by a press on the overlay and by onRequestClose, which Android calls for the back
  // button.
  const closeVacationModal = () => setCard(null);

  return (
    <ComBgPage
      navigation={navigation}
      text="График отпусков"
      BackBtn
      onBack={() => navigation.goBack()}
      refreshing={refreshing}
      setRefreshing={reload}
      containerStyle={{ backgroundColor: activeTab === 'intersection' ? lightGrayColor : whiteColor }}
    >
      <ComContainer style={styles.content} testID="vacations-screen">
        <TabSwitch tabs={VACATION_TABS} activeTabName={activeTab} setActiveTabName={setActiveTab} />
        {activeTab === 'quarter' ? <TabQuarter data={schedule.by_time} itemClicked={setCard} /> : <TabIntersection data={schedule.by_intersections} />}
      </ComContainer>
      <Modal visible={card !== null} transparent animationType="fade" onRequestClose={closeVacationModal}>
        <ComContainerPressable style={styles.overlay} onClick={closeVacationModal} testID="vacation-card-overlay">
          <ComContainer style={styles.cardBox}>
            <VacationUser vacationData={card} />
          </ComContainer>
        </ComContainerPressable>
      </Modal>
    </ComBgPage>
  );
}

export const VacationsScreen = screenCompose(VacationsScreenBase);

/**
 * The overlay fills the modal through flex: 1, so a press beside the card closes it as well; being
 * transparent, it leaves the schedule visible behind.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 16, paddingVertical: 16 },
  overlay: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: 'transparent' },
  cardBox: { borderRadius: 14, backgroundColor: whiteColor, ...theme.mixins.shadow },
});
