// The first tab of the workplace booking: day, floor and workplace, then a new booking or the
// change of the booking chosen on the second tab.
import { yupResolver } from '@hookform/resolvers/yup';
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { BookingApi, bookingServiceRoot, type WorkplaceBooking } from '../../api/services/BookingJobsApi';
import type { RootScreenProps } from '../../frame/navigationTypes';
import { ComText } from '../../shared/com';
import { DropdownComponent } from '../../shared/DropdownComponent';
import { Button, IButton } from '../../shared/kit/button';
import { theme } from '../../shared/theme';
import { useSendOnce } from '../../shared/useSendOnce';
import { officeQueries } from '../queries';
import { bookingSchema, EMPTY_BOOKING, type BookingFormValues } from './bookingSchema';
import { convertDays } from './labels';
import { ModalImage } from './ModalImage';
import { RenderGridOfButtons } from './RenderGridOfButtons';
import { ComContainer } from '../../shared/com';

/**
 * isChange and selectedBooking work as a pair: the form is filled from the booking, and a change
 * is sent, only when both are there. Of the navigation only goBack is needed, for leaving when the
 * days cannot be loaded.
 */
export interface BookingJobsNewReservationProps {
  isChange: boolean;
  selectedBooking: WorkplaceBooking | undefined;
  setIsChange: (isChange: boolean) => void;
  setSwitch: (index: number) => void;
  navigation: Pick<RootScreenProps<'booking-jobs-screen'>['navigation'], 'goBack'>;
}

const DAYS_FAILED = 'Не удалось получить список доступных дней';

/**
 * Turns a list from the service into strings, the type the form keeps its values in: [3, "5",
 * null] becomes ["3", "5"]. Anything but an array gives an empty list, so the grids need no check
 * of their own.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : []);

/** The plan's picture under the service root; a path that names another host or scheme is none. */
export const floorPlanAddress = (root: string, path: unknown): string | undefined => {
  // A leading scheme or a double slash would point away from the service, so such a path gives no
  // picture. For the rest, leading slashes are cut and nothing is put in between: root plus
  // "/maps/3.png" ends in "maps/3.png", so the root has to bring its own closing slash.
  if (typeof path !== 'string' || !path || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(path)) return undefined;
  return `${root}${path.replace(/^\/+/, '')}`;
};

/**
 * Used as the form's default values, which count when the form mounts. A later change of isChange
 * or selectedBooking does not refill the fields; handleReset empties them explicitly.
 */
const valuesOf = (isChange: boolean, booking: WorkplaceBooking | undefined): BookingFormValues =>
  isChange && booking
    ? {
        booking_date: String(booking.booking_date ?? ''),
        number_floor: String(booking.workplace?.floor?.number ?? ''),
        number_workplace: String(booking.workplace?.number ?? ''),
      }
    : EMPTY_BOOKING;

export const BOOKED_TEXT = 'Вы успешно забронировали место';

/**
 * The three form values drive everything here. The day selects the load of days and floors, the
 * day and floor together select the load of workplaces, and all three must be set before a button
 * can send. Creating a booking ends on the second tab, changing one ends on this tab with an empty
 * form.
 */
export function BookingJobsNewReservation({ isChange, selectedBooking, setIsChange, setSwitch, navigation }: BookingJobsNewReservationProps) {
  const { control, setValue, reset, handleSubmit } = useForm<BookingFormValues>({
    defaultValues: valuesOf(isChange, selectedBooking),
    resolver: yupResolver(bookingSchema),
  });
  // Watching the fields redraws the component on every setValue and reset, which is how a new
  // choice reaches the two queries below.
  const [bookingDate, numberFloor, numberWorkplace] = useWatch({ control, name: ['booking_date', 'number_floor', 'number_workplace'] });
  const [planOpen, setPlanOpen] = useState(false);
  // The dropdown keeps its own choice: a reset draws it anew.
  const [dropdownKey, setDropdownKey] = useState(0);
  // Creating and changing share this one guard, and its sending flag shows the loading state on
  // whichever button is drawn.
  const { sending, run } = useSendOnce();
  // As an effect event it calls the current navigation without being a dependency, so a new
  // navigation object does not run the effect below again and repeat its toast.
  const leave = useEffectEvent(() => navigation.goBack());

  // Allowed days and floors, on opening and again on each change of the day.
  const days = useQuery(
    {
      ...officeQueries.bookingDays(bookingDate),
      // The choices stay on screen while the next day's load runs.
      placeholderData: (previous) => previous,
      gcTime: 0,
    },
  );
  // Without the days there is nothing to choose from, so the screen is left after the toast. This
  // holds for the load after a change of day as well as for the first one. The fixed text appears
  // only when logException returns an empty one.
  useEffect(() => {
    if (!days.isError) return;
    Toast.show({ type: 'error', text1: BookingApi.logException(days.error) || DAYS_FAILED });
    leave();
  }, [days.isError, days.error]);

  // Only the answer for the current day and floor is shown: the key holds both.
  const workplaces = useQuery(
    {
      ...officeQueries.bookingWorkplaces(bookingDate, numberFloor),
      enabled: Boolean(bookingDate && numberFloor),
      gcTime: 0,
    },
  );
  // A failed load of workplaces only shows a toast; the user stays and can pick another day or
  // floor. errorUpdatedAt is among the dependencies so that a new failure is reported even when
  // the error itself is the same.
  useEffect(() => {
    if (workplaces.isError) Toast.show({ type: 'error', text1: BookingApi.logException(workplaces.error) });
  }, [workplaces.isError, workplaces.error, workplaces.errorUpdatedAt]);

  const allowed = days.data?.allowed;
  const floors = texts(days.data?.floors?.list_number_floor);
  const free = texts(workplaces.data?.list_free_number_workplace);
  const busy = texts(workplaces.data?.list_busy_number_workplace);
  const plan = floorPlanAddress(bookingServiceRoot(BookingApi.getThisUrl()), workplaces.data?.map_url_floor);
  // An empty string counts as not chosen, so clearing the workplace in chooseDay or chooseFloor
  // disables the buttons again.
  const complete = Boolean(bookingDate && numberFloor && numberWorkplace);

  // A workplace is chosen for one day and floor: changing either clears it.
  const chooseDay = (day: string) => {
    // Picking the day already chosen keeps the workplace. On a real change the floor stays, so the
    // workplaces of the same floor are loaded for the new day at once.
    if (day === bookingDate) return;
    setValue('booking_date', day);
    setValue('number_workplace', '');
  };
  const chooseFloor = (floor: string) => {
    setValue('number_floor', floor);
    setValue('number_workplace', '');
  };

  // Ends the change mode and empties the form. It serves the reset button and a successful change
  // alike, and sends nothing itself.
  const handleReset = () => {
    setIsChange(false);
    reset(EMPTY_BOOKING);
    setDropdownKey((key) => key + 1);
  };

  const onSubmit = (values: BookingFormValues) =>
    run(async () => {
      try {
        // A text of blanks, such as "  ", or an object in data counts as unreadable and gives way
        // to BOOKED_TEXT. The booking has succeeded by then, so the toast is a success either way.
        const answer = await BookingApi.createBooking(values);
        // The service's message as it comes; without a readable one, the booking's own words.
        const message = typeof answer?.data === 'string' && answer.data.trim() !== '' ? answer.data : BOOKED_TEXT;
        Toast.show({ type: 'success', text1: message });
        // Reached only after success: a refused booking keeps the choices on screen for another
        // try.
        reset(EMPTY_BOOKING);
        setSwitch(1);
      } catch (error) {
        Toast.show({ type: 'error', text1: BookingApi.logException(error) });
      }
    });

  // The new day, floor and workplace come from the form, while the id comes from the booking
  // chosen on the second tab.
  const handleChangeBooking = (values: BookingFormValues) =>
    run(async () => {
      // Without a chosen booking there is no id to address, so nothing is sent and no toast
      // appears.
      if (!selectedBooking) return;
      try {
        await BookingApi.changeBooking(values, selectedBooking.id);
        Toast.show({ type: 'success', text1: 'Вы успешно изменили бронь' });
        // Only a successful change leaves the change mode. After a failure the edited values stay
        // in the form.
        handleReset();
      } catch (error) {
        Toast.show({ type: 'error', text1: BookingApi.logException(error) });
      }
    });

  // The form opens step by step: the day once the allowed days are loaded, the floors once a day
  // is chosen, the workplaces once their own answer for that day and floor is there. After a reset
  // the empty day hides the lower two sections again.
  return (
    <ComContainer style={styles.form} testID="booking-form">
      {allowed ? (
        <DropdownComponent
          key={dropdownKey}
          title="День бронирования"
          placeholder="Выберите день"
          values={convertDays(allowed)}
          defaultValue={bookingDate || undefined}
          onChangeValue={chooseDay}
          // The open list lies over the grids and buttons below it.
          style={styles.dropdown}
          testID="booking-day"
        />
      ) : null}
      {days.data && bookingDate ? (
        <ComContainer style={styles.section}>
          <ComText text="Этаж" style={[theme.fonts.pt16, styles.caption]} />
          <RenderGridOfButtons buttons={floors} selectedValue={numberFloor} onPress={chooseFloor} />
        </ComContainer>
      ) : null}
      {workplaces.data && bookingDate && numberFloor ? (
        <ComContainer style={styles.section} testID="booking-workplaces">
          {plan ? <ModalImage modalVisible={planOpen} setModalVisible={setPlanOpen} image={plan} /> : null}
          <RenderGridOfButtons
            buttons={free}
            busyButtons={busy}
            selectedValue={numberWorkplace}
            onPress={(value) => setValue('number_workplace', value)}
            style={styles.workplaces}
          />
        </ComContainer>
      ) : null}
      <ComContainer style={styles.actions}>
        {isChange ? (
          <>
            <Button text="Отменить" variant={IButton.IButtonVariant.secondary} disabled={!complete} onPress={handleReset} style={styles.action} testID="booking-reset" />
            <Button text="Изменить" disabled={!complete} loading={sending} onPress={handleSubmit(handleChangeBooking)} style={styles.action} testID="booking-change" />
          </>
        ) : (
          <Button text="Забронировать" disabled={!complete} loading={sending} onPress={handleSubmit(onSubmit)} style={styles.action} testID="booking-submit" />
        )}
      </ComContainer>
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  dropdown: { zIndex: 10 },
  section: { marginTop: 16 },
  caption: { marginBottom: 12 },
  workplaces: { marginBottom: 71 },
  // The row keeps to the foot of the page, however short the form above it.
  actions: { flexDirection: 'row', gap: 8, marginTop: 'auto', paddingTop: 16, marginBottom: 13 },
  action: { flex: 1 },
});
