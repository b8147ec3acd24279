// The places of one meeting room on one day: step through the days, choose a free place to book
// or one of one's own to release, and send the choice.
import type { OtherScreenProps } from '../../frame/navigationTypes';
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the day arrows are icon-only, announced by their label and take taps beside them (accessibilityLabel, hitSlop), the places tell which one is chosen (accessibilityState), which ComContainerPressable does not offer
import { Modal as PlatformModal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { isTimeoutError, SEND_TIMEOUT_TEXT } from '../../api/getError';
import { logError } from '../../api/log';
import { bookingRoomsApi, type PlaceStatus, type RoomPlace } from '../../api/services/BookingRoomsApi';
import { ComBgPage } from '../../frame/ComBgPage';
import { screenCompose } from '../../frame/screenCompose';
import { ComButton, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { orangeColor } from '../../shared/styles/globalStyles';
import { useSendOnce } from '../../shared/useSendOnce';
import { officeQueries } from '../queries';
import { ComContainer } from '../../shared/com';
import { theme } from '../../shared/theme';

type Id = number | string;
type Props = OtherScreenProps<'book-places-screen'>;

/**
 * This blue replaces the status colour of the place chosen for booking; a place chosen for release
 * keeps its status colour and gets a border instead.
 */
const CHOSEN_FILL = '#104eda';
/**
 * The local calendar day as text, such as '2026-01-15'. The same text is shown in the header,
 * forms part of the query key and is sent with a booking, so a change of format touches all three.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Takes a bare hex value without the leading sign: 'E84E0E' becomes '#E84E0E'. A missing value, a
 * colour word or a text that already starts with '#' fails the pattern and falls back to silver.
 */
const colour = (hex: unknown) => (typeof hex === 'string' && /^[0-9a-f]{3,8}$/i.test(hex) ? `#${hex}` : theme.colors.silver);
/**
 * Ids may be numbers or texts, so both sides are compared as text and 301 equals '301'. The
 * undefined check comes first so that an empty choice matches no place.
 */
const sameId = (a: Id | undefined, b: Id) => a !== undefined && String(a) === String(b);

/** What a user is told of a failed request: never the client's own English message. */
const failureText = (error: unknown, fallback: string): string => {
  // The optional chain reads the service's own explanation from the response body. A request that
  // got no response yields undefined here and so ends in the fallback.
  const detail = (error as { response?: { data?: { detail?: unknown } } } | null)?.response?.data?.detail;
  // A detail that is blank or not a string also gives the fallback, so the toast is not left
  // empty.
  return typeof detail === 'string' && detail.trim() ? detail : fallback;
};

/**
 * The places and their colours come straight from the query answers; only the day, the choice and
 * the result text are kept as state. A booked place therefore changes its colour when the reload
 * after the booking brings its new status, not by a local edit.
 */
function BookPlacesScreenBase({ navigation, route }: Props) {
  // Without an id the places query stays disabled, and the empty text put into its key serves only
  // to build that key.
  const roomId = route.params?.id;
  const { width, height } = useWindowDimensions();
  const [day, setDay] = useState(today);
  // At most one of the two choices is set at a time: this one for a FREE place, the next for a
  // place of one's own. The button's label, its disabled state and the direction of the request
  // all rest on that rule.
  const [bookChoice, setBookChoice] = useState<Id | undefined>(undefined);
  const [unbookChoice, setUnbookChoice] = useState<Id | undefined>(undefined);
  // An empty text means the result window is closed; otherwise it holds the last word of the
  // sentence shown there.
  const [result, setResult] = useState('');
  const { run } = useSendOnce();

  // The legend's key has neither room nor day, so a day step leaves it as loaded and asks for the
  // places alone.
  const statuses = useQuery(officeQueries.roomStatuses());
  // One key per room and day: only the answer for the day shown fills the grid.
  const places = useQuery(
    {
      ...officeQueries.roomPlaces(roomId ?? '', day),
      enabled: roomId !== undefined,
      gcTime: 0,
    },
  );
  // The time of the last error is among the dependencies so that a repeated failure brings its
  // toast again even if the other two values stayed the same.
  useEffect(() => {
    if (!places.isError) return;
    logError('getPlaces error', places.error);
    Toast.show({ type: 'redToast', text1: failureText(places.error, 'Не удалось загрузить места') });
  }, [places.isError, places.error, places.errorUpdatedAt]);

  // Both requests start together. By default refetch does not reject when its request fails, so
  // this settles once both are done, and a failed load of the places is told by the effect above.
  const reloadGrid = () => Promise.all([statuses.refetch(), places.refetch()]);
  // A result, and its closing, load the legend and the grid again.
  const showResult = (text: string) => {
    setResult(text);
    // Not awaited, so the window opens or closes at once while the loads go on behind it.
    void reloadGrid();
  };

  const stepDay = (days: number) => {
    // The step builds on the latest day rather than on the one this render saw, so quick taps add
    // up. dayjs carries over month ends: one day after '2026-01-31' is '2026-02-01'.
    setDay((shown) => dayjs(shown).add(days, 'day').format('YYYY-MM-DD'));
    // A choice belongs to the day it was made on.
    setBookChoice(undefined);
    setUnbookChoice(undefined);
  };

  // Each of these two setters clears the other choice, which is what keeps a booking and a release
  // from being chosen together.
  const chooseBook = (id: Id) => {
    setBookChoice(id);
    setUnbookChoice(undefined);
  };
  const chooseUnbook = (id: Id) => {
    setUnbookChoice(id);
    setBookChoice(undefined);
  };

  const book = () =>
    run(async () => {
      // Whichever choice is set is the place to send. The nullish operator, unlike a plain or,
      // would also keep an id of 0.
      const place = bookChoice ?? unbookChoice;
      if (place === undefined) return;
      // The direction follows from which choice is set: with a place of one's own, say 30103, only
      // the release choice is filled, so this is false and the request frees the place.
      const booking = bookChoice !== undefined;
      try {
        // The choices are cleared only after this succeeds. A refusal jumps to the catch with the
        // choice intact, so the user can press the button again.
        await bookingRoomsApi.bookPlace(place, day, booking);
        setBookChoice(undefined);
        setUnbookChoice(undefined);
        showResult(booking ? 'забронированы' : 'разбронированы');
      } catch (error) {
        logError('book error', error);
        // A timeout leaves the outcome unknown, unlike a refusal, so it is handled apart and
        // before the general message.
        if (isTimeoutError(error)) {
          // The place may have been booked all the same: the grid shows what the service holds.
          Toast.show({ type: 'redToast', text1: SEND_TIMEOUT_TEXT });
          setBookChoice(undefined);
          setUnbookChoice(undefined);
          // Waiting here keeps the running send open until the reload has settled; the return
          // after it skips the general toast below.
          await reloadGrid();
          return;
        }
        // Here the service has refused or the request failed: its own detail, such as 'Место уже
        // занято.', goes before the fallback.
        Toast.show({ type: 'redToast', text1: failureText(error, 'Не удалось изменить бронирование места') });
      }
    });

  // Broken entries are dropped before the cut, so they take no slot. Four is what the two columns
  // of two below can show; a fifth status would be left out.
  const legend = (Array.isArray(statuses.data) ? statuses.data : []).filter((s): s is PlaceStatus => Boolean(s) && typeof s === 'object').slice(0, 4);
  // While a day's answer is still loading, or if it holds no list, the grid is simply empty.
  const grid = Array.isArray(places.data?.workplaces_info) ? places.data.workplaces_info.filter((p): p is RoomPlace => Boolean(p) && typeof p === 'object') : [];
  // Six cells of 40 make 240, and the page padding takes 16 on each side; the rest is shared by
  // the five gaps of a row. At a width of 392 that is (392 - 32 - 240) / 5 = 24, and the sixth
  // cell gets no margin.
  const cellMargin = (width - 32 - 240) / 5;

  return (
    <ComBgPage navigation={navigation} text="Выберите место" BackBtn onBack={() => navigation.goBack()}>
      <ComContainer style={[styles.content, { height: height - 125 }]}>
        <ComContainer style={styles.header}>
          <ComContainer style={styles.dayBox}>
            <Pressable onPress={() => stepDay(-1)} hitSlop={8} style={styles.back} accessibilityLabel="Предыдущий день" testID="places-previous">
              <icons.ArrowRight width={18} height={18} />
            </Pressable>
            <ComText text={day} style={styles.day} testID="places-day" />
            <Pressable onPress={() => stepDay(1)} hitSlop={8} accessibilityLabel="Следующий день" testID="places-next">
              <icons.ArrowRight width={18} height={18} />
            </Pressable>
          </ComContainer>
          <ComContainer style={styles.legend}>
            {[legend.slice(0, 2), legend.slice(2, 4)].map((column, c) => (
              <ComContainer key={c} style={styles.legendColumn}>
                {column.map((status, index) => (
                  <ComContainer key={index} style={styles.legendRow} testID="places-legend">
                    <ComContainer style={[styles.dot, { backgroundColor: colour(status.color) }]} />
                    <ComText text={typeof status.label === 'string' ? status.label : ''} style={styles.legendText} />
                  </ComContainer>
                ))}
              </ComContainer>
            ))}
          </ComContainer>
        </ComContainer>
        <ComContainer style={styles.grid} testID="places-grid">
          {grid.map((place, index) => {
            // A place may come without a status for the day: it is then drawn silver, and a tap on
            // it does nothing.
            const status = place.status_by_date?.name;
            const chosen = sameId(bookChoice, place.id);
            const releasing = sameId(unbookChoice, place.id);
            return (
              <Pressable
                key={`${String(place.id)}-${index}`}
                onPress={() => {
                  // Only these two statuses react. A tap on any other place leaves an earlier
                  // choice standing.
                  if (status === 'FREE') chooseBook(place.id);
                  else if (status === 'YOURS') chooseUnbook(place.id);
                }}
                style={[
                  styles.cell,
                  { marginRight: index % 6 === 5 ? 0 : cellMargin, backgroundColor: chosen ? CHOSEN_FILL : colour(place.status_by_date?.color) },
                  releasing && styles.releasing,
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen || releasing }}
                testID={`place-${String(place.id)}`}
              >
                <ComText text={String(place.index ?? '')} style={styles.cellText} />
              </Pressable>
            );
          })}
        </ComContainer>
        {/* The button stands in the middle of the room left under the grid. */}
        <ComContainer style={styles.actionArea}>
          <ComButton
            style={styles.action}
            onClick={() => void book()}
            disabled={bookChoice === undefined && unbookChoice === undefined}
            testID="places-book"
          >
            <ComText text={unbookChoice !== undefined ? 'Разбронировать' : 'Забронировать'} style={styles.actionText} />
          </ComButton>
        </ComContainer>
      </ComContainer>
      <PlatformModal visible={result !== ''} transparent animationType="fade" onRequestClose={() => undefined}>
        <Pressable style={styles.backdrop} onPress={() => undefined} testID="places-result">
          <ComContainer style={styles.resultBox}>
            <ComText text={`Места успешно ${result}`} style={styles.resultText} />
            <ComButton style={styles.ok} onClick={() => showResult('')} testID="places-result-ok">
              <ComText text="OK" style={styles.actionText} />
            </ComButton>
          </ComContainer>
        </Pressable>
      </PlatformModal>
    </ComBgPage>
  );
}

export const BookPlacesScreen = screenCompose(BookPlacesScreenBase);

/**
 * The cell width of 40 and the content padding of 16 are also written as numbers in the margin sum
 * of the component, so they must change together with it. The back arrow is the same right arrow
 * turned by 180 degrees.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  dayBox: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: theme.colors.silver, borderRadius: 8, padding: 6 },
  back: { transform: [{ rotate: '180deg' }] },
  day: { fontSize: 14, color: theme.colors.black },
  legend: { flexDirection: 'row', gap: 10 },
  legendColumn: { gap: 4 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 11, color: theme.colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, marginBottom: 24 },
  cell: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  releasing: { borderWidth: 2, borderColor: '#ff0303' },
  cellText: { fontSize: 11, color: theme.colors.white },
  actionArea: { flex: 1, justifyContent: 'center' },
  action: { minHeight: 48, borderRadius: 10, backgroundColor: orangeColor, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16, color: theme.colors.white, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'center', alignItems: 'center' },
  resultBox: { width: '80%', padding: 20, borderRadius: 12, backgroundColor: theme.colors.white, alignItems: 'center', gap: 16 },
  resultText: { fontSize: 16, color: theme.colors.black, textAlign: 'center' },
  ok: { minWidth: 120, minHeight: 44, borderRadius: 10, backgroundColor: orangeColor, alignItems: 'center', justifyContent: 'center' },
});
