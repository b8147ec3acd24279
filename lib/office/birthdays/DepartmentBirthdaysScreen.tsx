// The department's birthdays: a month calendar with a count badge on each birthday, and the
// people born in the shown month, each opening their detailed card.
import type { RootScreenProps } from '../../frame/navigationTypes';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { hrApi } from '../../api/HrApi';
import { logError } from '../../api/log';
import type { HrAccount } from '../../api/types';
import { HR_API } from '../../config';
import { DefaultLayout } from '../../frame/DefaultLayout';
import { screenCompose } from '../../frame/screenCompose';
import { calendarFonts } from '../../shared/datepicker/calendarFonts';
import { registerCalendarLocaleRu } from '../../shared/datepicker/calendarLocaleRu';
import { MonthHeader } from '../../shared/datepicker/MonthHeader';
import { icons } from '../../shared/icons';
import { Loader } from '../../shared/legacyControls/Loader';
import { Modal } from '../../shared/Modal';
import { UserCard } from '../../shared/people/UserCard';
import { UserCardDetailed } from '../../shared/people/UserCardDetailed';
import { theme } from '../../shared/theme';
import { countByDay, makeStructuredData, prepareBirthdays } from './birthdayGroups';
import { ComContainer, ComText } from '../../shared/com';

// Runs when the module loads, ahead of the first calendar render.
registerCalendarLocaleRu();

const ORANGE = theme.colors.orange;

/**
 * The calendar supplies date and state; counts is added by the screen and keyed by month and day,
 * such as "03-14".
 */
interface DayProps {
  date?: { day: number; month: number; year: number; dateString: string };
  state?: string;
  counts: Map<string, number>;
}

function BirthdayDay({ date, state, counts }: DayProps) {
  // A cell without a date still takes up the same box, so the columns of the week stay aligned.
  if (!date) return <ComContainer style={styles.day} />;
  // Cuts the year off: "2026-03-14" becomes "03-14", so a birthday matches in whatever year is
  // shown. A "02-29" birthday therefore gets a badge only in leap years.
  const key = date.dateString.slice(5);
  const count = counts.get(key) ?? 0;
  // The badge replaces the day number and wins over the colours for today and for neighbouring
  // months.
  if (count > 0) {
    return (
      <ComContainer style={[styles.day, styles.badge]} testID={`birthday-badge-${date.dateString}`}>
        <ComText style={styles.badgeText}>{`${count}+`}</ComText>
      </ComContainer>
    );
  }
  // "disabled" is the library's state for days outside the shown month, which are visible because
  // hideExtraDays is off.
  const colour = state === 'today' ? styles.today : state === 'disabled' ? styles.otherMonth : null;
  return (
    <ComContainer style={styles.day}>
      <ComText style={[styles.dayText, colour]}>{date.day}</ComText>
    </ComContainer>
  );
}

export type DepartmentBirthdaysScreenProps = RootScreenProps<'department-birthdays-screen'>;

/**
 * The navigation props are not read, so they are optional and the tests can render the screen
 * bare.
 */
function DepartmentBirthdaysScreenBase(_props: Partial<DepartmentBirthdaysScreenProps>) {
  // Already prepared when stored: sorted, without records that lack a birthday, and with full
  // avatar addresses. Grouping and counting rely on that.
  const [list, setList] = useState<HrAccount[]>([]);
  // Set to true after success and failure alike, so a failed first load ends in a calendar without
  // badges and not in an endless loader.
  const [loaded, setLoaded] = useState(false);
  // getMonth counts from 0, while the calendar's month event and makeStructuredData count from 1,
  // so March is 2 + 1 = 3.
  const [shownMonth, setShownMonth] = useState(() => new Date().getMonth() + 1);
  // The calendar opens at the month of the device's date.
  const [openedAt] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Kept apart from cardOpen: closing the modal only flips the flag, and the person stays set
  // until another card is opened.
  const [chosen, setChosen] = useState<HrAccount | null>(null);
  const [cardOpen, setCardOpen] = useState(false);

  // The first load runs as the screen opens, with the loader already up.
  const load = useCallback(
    () =>
      hrApi
        .getBirthdaysInDepartment()
        .then(({ data }) => setList(prepareBirthdays(data, HR_API.HR_URL_API)))
        .catch((error: unknown) => logError('getBirthdaysInDepartment error', error))
        .finally(() => setLoaded(true)),
    [],
  );

  // load has no dependencies and keeps its identity, so this runs once per mount. The promise can
  // be dropped because load catches and logs its own errors.
  useEffect(() => {
    void load();
  }, [load]);

  // The loader takes the place of the content while the request runs, which is why the layout's
  // own refresh indicator stays off. If the request fails the previous list remains, since setList
  // is called only on success.
  const reload = () => {
    setLoaded(false);
    void load();
  };

  // Counted over the whole list and not the shown month, because the calendar also draws days of
  // the neighbouring months. Recounted only when a new list arrives.
  const counts = useMemo(() => countByDay(list), [list]);
  // A change of month regroups the list already in memory and sends no request.
  const groups = useMemo(() => makeStructuredData(list, shownMonth), [list, shownMonth]);
  // Asking for one month gives at most one group; without birthdays in it this is undefined and
  // the empty text is drawn.
  const group = groups[0];

  // Both updates come from one press and are applied together, so the modal does not appear with
  // the person chosen before.
  const open = (person: HrAccount) => {
    setChosen(person);
    setCardOpen(true);
  };

  // The arrow given as dayComponent closes over counts, which is how the badges reach cells that
  // the calendar itself creates. The date line takes characters 8 to 10 of the birthday, so
  // "2000-02-29" gives "29", followed by the genitive month name in lower case. The index in the
  // card's key keeps keys unique should an id come twice.
  return (
    <DefaultLayout title="Дни рождения сотрудников" onRefresh={reload} isRefreshing={false}>
      {loaded ? (
        <ComContainer testID="department-birthdays">
          <ComContainer style={styles.calendarCard}>
            <Calendar
              testID="birthdays-calendar"
              initialDate={openedAt}
              hideExtraDays={false}
              customHeader={MonthHeader}
              onMonthChange={(month: { month: number }) => setShownMonth(month.month)}
              dayComponent={(props: Omit<DayProps, 'counts'>) => <BirthdayDay {...props} counts={counts} />}
              theme={{ ...calendarFonts, arrowColor: ORANGE, todayTextColor: ORANGE, monthTextColor: theme.colors.black }}
            />
          </ComContainer>
          {group ? (
            <ComContainer style={styles.list}>
              <ComContainer style={styles.heading}>
                <icons.PresentOrangeIcon width={24} height={24} />
                <ComText style={theme.fonts.pt18}>{`Дни рождения в ${group.month.toLowerCase()}:`}</ComText>
              </ComContainer>
              {group.users.map((person, index) => (
                <ComContainer key={`${person.id}-${index}`} style={styles.person} testID={`birthday-person-${person.id}`}>
                  <ComText style={styles.date}>{`${String(person.birthday).slice(8, 10)} ${group.month_genitive.toLowerCase()}:`}</ComText>
                  <UserCard
                    user={person}
                    onClick={() => open(person)}
                    customButton={
                      <ComContainer style={styles.congratulate}>
                        <ComText style={styles.congratulateText}>поздравить</ComText>
                        <icons.ArrowRightOrange width={16} height={16} />
                      </ComContainer>
                    }
                  />
                </ComContainer>
              ))}
            </ComContainer>
          ) : (
            <ComText style={styles.empty}>В этом месяце нет дней рождений</ComText>
          )}
        </ComContainer>
      ) : (
        <ComContainer style={styles.loading}>
          <Loader />
        </ComContainer>
      )}
      {cardOpen && chosen ? (
        <Modal modal={cardOpen} setModal={setCardOpen}>
          <UserCardDetailed currentUser={chosen} />
        </Modal>
      ) : null}
    </DefaultLayout>
  );
}

export const DepartmentBirthdaysScreen = screenCompose(DepartmentBirthdaysScreenBase);

/**
 * Empty cells, plain days and badges share the 36 by 36 box, so a badge does not shift the grid.
 * The badge radius of 18 is half of that and makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  loading: { height: 450, alignItems: 'center', justifyContent: 'center' },
  calendarCard: { borderRadius: 14, borderWidth: 1, borderColor: '#E5E5E5', backgroundColor: theme.colors.white, padding: 8, ...theme.mixins.shadow },
  day: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 18, backgroundColor: ORANGE },
  badgeText: { ...theme.fonts.pt16, color: theme.colors.white },
  dayText: { ...theme.fonts.pt14 },
  today: { color: ORANGE },
  otherMonth: { color: theme.colors.lightGrey },
  list: { marginTop: 24, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  person: { gap: 6 },
  date: { ...theme.fonts.pt16, color: ORANGE },
  congratulate: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  congratulateText: { ...theme.fonts.pt14, color: ORANGE },
  empty: { ...theme.fonts.pt16, textAlign: 'center', marginTop: 24 },
});
