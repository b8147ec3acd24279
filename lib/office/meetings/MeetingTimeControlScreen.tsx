// The manager's client meetings: each card records the start and then the end of its meeting.
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import type { RootScreenProps } from '../../frame/navigationTypes';
import { useAtom, useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the client's name runs inline in its colour within the question and a recorded time keeps to one line (nested Text; ComText draws a block); the room for the open list knows where it stands (onLayout, which ComContainer does not take)
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { isTimeoutError } from '../../api/getError';
import { sendFailureText } from '../sendFailure';
import { meetingService, type ClientMeeting } from '../../api/services';
import { DefaultLayout } from '../../frame/DefaultLayout';
import { BottomSheetComponent } from '../../shared/BottomSheetComponent';
import { icons } from '../../shared/icons';
import { ButtonComponent } from '../../shared/kit/buttons';
import { theme } from '../../shared/theme';
import { fetchMeetingsAtom, getCurrentTime, meetingTimeAtom } from '../../store/officeAtoms';
import { OfficeDropdown } from '../OfficeDropdown';
import { useSendOnce } from '../../shared/useSendOnce';
import { MEETING_HOURS, MEETING_MINUTES, meetingDay, meetingTimeText } from './meetingTime';
import { ComContainer, ComText } from '../../shared/com';

const ORANGE = theme.colors.orange;
/** The most an open hours or minutes list takes. */
const LIST_HEIGHT = 400;
/**
 * Built once at module load, so both dropdowns get the same arrays on each render. The hours run
 * from "07" to "22" and the minutes from "00" to "55" in steps of five.
 */
const HOUR_ITEMS = MEETING_HOURS.map((hour) => ({ label: hour, value: hour }));
const MINUTE_ITEMS = MEETING_MINUTES.map((minute) => ({ label: minute, value: minute }));

/**
 * The service's fields are read as unknown values: anything that is not a string becomes an empty
 * string, so a null or a number counts as missing in the checks below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface MeetingProps {
  meeting: ClientMeeting;
}

/**
 * One form serves both ends of a meeting: without a start time it records the start, with one it
 * records the end. The chosen time lives in meetingTimeAtom, which both dropdowns write to by
 * spreading the current value and replacing their own half.
 */
function SheetContent({ meeting }: MeetingProps) {
  const [time, setTime] = useAtom(meetingTimeAtom);
  const { refetch } = useAtomValue(fetchMeetingsAtom);
  const { dismiss } = useBottomSheetModal();
  const { sending, run } = useSendOnce();
  const started = Boolean(meeting.start_time);
  // Shared by the hours and the minutes list: either one opening makes the spacer above the
  // pickers grow.
  const [listOpen, setListOpen] = useState(false);
  // The spacer's top edge within the sheet, measured by onLayout. With the edge at 120, an open
  // list of 400 needs 400 - 120 = 280 more, and an edge beyond 400 gives 0. The spacer's own
  // height does not move its top edge, so measuring does not feed back into itself. Its negative
  // margin of 16 cancels one gap of the sheet, so the closed spacer adds no space.
  const [roomTop, setRoomTop] = useState(0);

  // The sheet opens at the time of that moment; an hour the list does not offer is left to choose.
  useEffect(() => {
    // An hour such as "23" is outside the list and becomes an empty string. meetingTimeText then
    // returns null, so nothing can be sent until an hour is picked.
    const now = getCurrentTime();
    setTime({ hours: MEETING_HOURS.includes(now.hours) ? now.hours : '', minutes: now.minutes });
  }, [setTime]);

  // The checks throw inside the try, so a missing id, an incomplete time and a failed request all
  // end in the same catch and show one error toast. No request has gone out when a check fails.
  const onSend = () =>
    run(async () => {
      try {
        const guid = text(meeting?.meeting_guid);
        if (!guid) throw new Error('GUID встречи не найден');
        // The choice gives hour and minute, the moment of sending gives the rest. Choosing 09:05
        // at 2026-03-16 12:30:15.250 UTC gives "2026-03-16T09:05:15.250Z". At 22:30 UTC the date
        // part is already the next day, because it is Moscow's.
        const sent = meetingTimeText(time);
        if (!sent) throw new Error('Укажете дату начала встречи');
        // The branch follows the same flag as the sheet's wording, so the question the manager
        // confirms matches the time that is written.
        if (started) await meetingService.updateEndMeetingsTime(guid, sent);
        else await meetingService.updateStartMeetingsTime(guid, sent);
        Toast.show({ type: 'success', text1: 'Время встречи успешно обновлено' });
        // The reload is awaited before the sheet closes. It refreshes the atom that the screen
        // lists from, and a meeting that now has a start time gets the button for ending it.
        await refetch();
        dismiss();
      } catch (error) {
        // This path does not call dismiss, so the sheet stays open with the chosen time and the
        // manager can try again.
        Toast.show({ type: 'error', text1: sendFailureText(error, 'Что-то пошло не так, попробуйте снова') });
        // The time may have been recorded all the same: the card shows what the service holds.
        if (isTimeoutError(error)) await refetch();
      }
    });

  return (
    <ComContainer style={styles.sheet} testID="meeting-sheet">
      <Text style={theme.fonts.pt18}>
        {`Вы действительно хотите ${started ? 'завершить' : 'начать'} встречу с клиентом `}
        <Text style={{ color: ORANGE }}>{text(meeting.client?.full_name)}</Text>?
      </Text>
      <ComText style={theme.fonts.pt16}>{`Укажите время ${started ? 'окончания' : 'начала'} встречи`}</ComText>
      {/* The lists open upwards: while one is open, the sheet makes room for what the text above leaves. */}
      <View
        style={{ height: listOpen ? Math.max(0, LIST_HEIGHT - roomTop) : 0, marginTop: -16 }}
        onLayout={(event: LayoutChangeEvent) => setRoomTop(event.nativeEvent.layout.y)}
        testID="meeting-list-room"
      />
      <ComContainer style={styles.pickers}>
        <OfficeDropdown
          title="Часы"
          placeholder=""
          values={HOUR_ITEMS}
          defaultValue={time.hours}
          dropdownDirection="top"
          maxHeight={LIST_HEIGHT}
          onChangeValue={(hours) => setTime({ ...time, hours })}
          wrapperStyle={styles.picker}
          onOpenChange={setListOpen}
          testID="meeting-hours"
        />
        <OfficeDropdown
          title="Минуты"
          placeholder=""
          values={MINUTE_ITEMS}
          defaultValue={time.minutes}
          dropdownDirection="top"
          maxHeight={LIST_HEIGHT}
          onChangeValue={(minutes) => setTime({ ...time, minutes })}
          wrapperStyle={styles.picker}
          onOpenChange={setListOpen}
          testID="meeting-minutes"
        />
      </ComContainer>
      <ComContainer style={styles.buttons}>
        <ButtonComponent name="Отмена" color="grey" style={styles.button} onClick={() => dismiss()} testID="meeting-cancel" />
        <ButtonComponent name={started ? 'Завершить' : 'Начать'} style={styles.button} isLoading={sending} onClick={onSend} testID="meeting-send" />
      </ComContainer>
    </ComContainer>
  );
}

/**
 * The trigger and the sheet inside it both derive their state from start_time of the same meeting.
 * A change to that condition has to be made in both places, or the button would announce one
 * action and the sheet perform the other.
 */
export function CreateMeetingBottomSheet({ meeting }: MeetingProps) {
  const started = Boolean(meeting.start_time);
  return (
    <BottomSheetComponent
      openTrigger={
        <ComContainer style={[styles.trigger, started ? styles.triggerEnd : styles.triggerStart]} testID={`meeting-${meeting.meeting_guid}-button`}>
          <ComText style={[theme.fonts.pt14, started ? styles.triggerEndText : styles.triggerStartText]}>{started ? 'Завершить встречу' : 'Начать встречу'}</ComText>
        </ComContainer>
      }
    >
      <SheetContent meeting={meeting} />
    </BottomSheetComponent>
  );
}

// A time as the service sends it is one token ("2026-03-16T09:05:00.000Z"): the line breaks before
// it, never inside it at its hyphens.
const oneToken = { whiteSpace: 'nowrap' } as unknown as TextStyle;

/**
 * The time is printed as received, with no conversion. The outer style may shrink, which lets the
 * label wrap inside the row beside the icon instead of pushing past the card.
 */
function RecordedTime({ label, time }: { label: string; time: string }) {
  return (
    <Text style={[theme.fonts.pt14, styles.recorded]}>
      {label}
      <Text style={oneToken}>{time}</Text>
    </Text>
  );
}

/**
 * The recorded times decide what the card offers: no start shows the button to begin, a start
 * without an end shows the start and the button to finish, and an end removes the button. The end
 * time is drawn inside the box of the start time.
 */
export function RenderMeeting({ meeting }: MeetingProps) {
  const name = text(meeting.client?.full_name) || 'Имя клиента не указано';
  // "2026-03-16" is shown as "16.03.2026". The empty check comes first because meetingDay would
  // hand an empty text back unchanged and leave the line without a day.
  const day = text(meeting.meeting_date) ? meetingDay(text(meeting.meeting_date)) : 'Дата встречи не установлена';
  const arrived = text(meeting.time_client_arrived);
  const start = text(meeting.start_time);
  const end = text(meeting.end_time);
  return (
    <ComContainer style={styles.card} testID={`meeting-${meeting.meeting_guid}`}>
      <ComText style={theme.fonts.pt18}>{name}</ComText>
      <ComContainer style={styles.box}>
        <ComContainer style={styles.line}>
          <icons.CalendarOrangeIconSvg width={20} height={20} />
          <ComText style={theme.fonts.pt14}>{`${day} в ${text(meeting.meeting_time)}`}</ComText>
        </ComContainer>
        <ComContainer style={styles.line}>
          <icons.BuildingsIconSvg width={20} height={20} />
          <ComText style={theme.fonts.pt14}>{text(meeting.office?.title)}</ComText>
        </ComContainer>
        {arrived ? (
          <ComContainer style={[styles.line, styles.arrived]} testID="meeting-arrived">
            <icons.OkCircle width={16} height={16} />
            <ComText style={theme.fonts.pt14}>{`Клиент пришел в офис в ${arrived}`}</ComText>
          </ComContainer>
        ) : null}
      </ComContainer>
      {start ? (
        <ComContainer style={styles.box}>
          <ComContainer style={styles.line}>
            <icons.TimerIconSvg width={20} height={20} />
            <RecordedTime label="Встреча началась в " time={start} />
          </ComContainer>
          {end ? <RecordedTime label="Встреча завершена в " time={end} /> : null}
        </ComContainer>
      ) : null}
      {end ? null : <CreateMeetingBottomSheet meeting={meeting} />}
    </ComContainer>
  );
}

export type MeetingTimeControlScreenProps = RootScreenProps<'meeting-time-control-screen'>;

/**
 * The props are accepted for the navigator's type but not read, hence Partial: the list comes from
 * fetchMeetingsAtom alone.
 */
export function MeetingTimeControlScreen(_props: Partial<MeetingTimeControlScreenProps>) {
  const { data } = useAtomValue(fetchMeetingsAtom);
  // Until an answer holds an array the list is empty. Null entries are dropped because the cards
  // read properties of the meeting directly. The index in each card's key keeps keys distinct when
  // ids are missing or repeated.
  const list = Array.isArray(data?.data) ? data.data.filter((m): m is ClientMeeting => typeof m === 'object' && m !== null) : [];
  return (
    <DefaultLayout title="Мои встречи">
      <ComContainer style={styles.list} testID="meetings">
        {list.map((meeting, index) => (
          <RenderMeeting key={`${text(meeting.meeting_guid)}-${index}`} meeting={meeting} />
        ))}
      </ComContainer>
    </DefaultLayout>
  );
}

/**
 * The flex of picker and button splits each row into equal halves around its gap. The zIndex lifts
 * the row of pickers above its siblings in the sheet, which an open list can overlap.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  card: { gap: 12, padding: 16, borderRadius: 14, backgroundColor: theme.colors.white, ...theme.mixins.shadow },
  box: { gap: 8, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: theme.colors.borderLight, backgroundColor: theme.colors.lightBg },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  recorded: { flexShrink: 1, color: theme.colors.black },
  arrived: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: '#46B67926' },
  trigger: { height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  triggerStart: { backgroundColor: ORANGE },
  triggerEnd: { backgroundColor: theme.colors.silver },
  triggerStartText: { color: theme.colors.white },
  triggerEndText: { color: theme.colors.black },
  sheet: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  // Side by side within the sheet's padding, as the buttons under them.
  pickers: { flexDirection: 'row', gap: 12, zIndex: 10 },
  picker: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
