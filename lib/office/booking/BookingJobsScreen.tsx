// Workplace booking: book a desk for one of the days the service allows, or manage one's bookings.
import type { RootScreenProps } from '../../frame/navigationTypes';
import React, { useState } from 'react';
import type { WorkplaceBooking } from '../../api/services/BookingJobsApi';
import { DefaultLayout } from '../../frame/DefaultLayout';
import { screenCompose } from '../../frame/screenCompose';
import { BookingJobsMyReservatrion } from './BookingJobsMyReservatrion';
import { BookingJobsNewReservation } from './BookingJobsNewReservation';
import { SwitchComponent } from './SwitchComponent';
import { theme } from '../../shared/theme';

/**
 * Holds the state shared by the two tabs of desk booking and shows one tab at a time under a
 * switch. The list of bookings can store a booking and raise the change flag, and the form
 * receives both together with setters to clear the flag or move to the other tab. The tabs are
 * rendered conditionally, so leaving one unmounts it and drops its local state, while what is kept
 * here survives.
 */
const SWITCH_COLORS = { activeBackground: theme.colors.darkGrey, inactiveBackground: 'white', activeText: theme.colors.white, inactiveText: 'black' };

type Props = RootScreenProps<'booking-jobs-screen'>;

function BookingJobsScreenBase({ navigation }: Props) {
  // An index into the switch's choices: 0 shows the form, anything else shows the user's bookings.
  const [tab, setTab] = useState(0);
  const [isChange, setIsChange] = useState(false);
  // The form's key reads this only while isChange is set. Changing booking 7 gives the key form-7,
  // and a plain booking gives form-new even when an earlier selection is still stored.
  const [selectedBooking, setSelectedBooking] = useState<WorkplaceBooking | undefined>(undefined);

  return (
    <DefaultLayout title={isChange && tab === 0 ? 'Изменить бронирование' : 'Бронирование рабочих мест'} backButton>
      <SwitchComponent choices={['Забронировать', 'Мои бронирования']} colors={SWITCH_COLORS} state={tab} setState={setTab} />
      {tab === 0 ? (
        <BookingJobsNewReservation
          // Each showing, and each new booking to change, starts a form of its own.
          key={`form-${isChange ? String(selectedBooking?.id) : 'new'}`}
          navigation={navigation}
          setSwitch={setTab}
          setIsChange={setIsChange}
          isChange={isChange}
          selectedBooking={selectedBooking}
        />
      ) : (
        <BookingJobsMyReservatrion
          selectedBooking={selectedBooking}
          setSelectedBooking={setSelectedBooking}
          setIsChange={setIsChange}
          setSwitchState={setTab}
        />
      )}
    </DefaultLayout>
  );
}

export const BookingJobsScreen = screenCompose(BookingJobsScreenBase);
