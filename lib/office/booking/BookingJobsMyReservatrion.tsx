// The second tab of the workplace booking: the user's bookings, each cancelled after a
// confirmation or handed to the first tab to be changed.
import React, { useEffect, useState } from 'react';
import { Modal as PlatformModal, StyleSheet, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { BookingApi, type WorkplaceBooking } from '../../api/services/BookingJobsApi';
import { ComText } from '../../shared/com';
import { Button, IButton } from '../../shared/kit/button';
import { theme } from '../../shared/theme';
import { useSendOnce } from '../../shared/useSendOnce';
import { MyReservationCard, reservationStyles } from './MyReservationCard';
import { ComContainer } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';

/**
 * The tab number, the change mode and the chosen booking belong to the parent, which rebuilds this
 * tab on every switch. They carry a booking from here to the first tab; the loaded list and the
 * open sheet are local and start afresh with the tab.
 */
export interface BookingJobsMyReservatrionProps {
  setSwitchState: (index: number) => void;
  setIsChange: (isChange: boolean) => void;
  selectedBooking: WorkplaceBooking | undefined;
  setSelectedBooking: (booking: WorkplaceBooking | undefined) => void;
}

/**
 * Each missing link of the chain ends in an empty string, so a card or the question never prints
 * "undefined". A booking with workplace number 503 gives "503", one without a workplace gives "".
 */
const numberOf = (booking: WorkplaceBooking | undefined) => String(booking?.workplace?.number ?? '');
const floorOf = (booking: WorkplaceBooking | undefined) => String(booking?.workplace?.floor?.number ?? '');

export function BookingJobsMyReservatrion({ setSwitchState, setIsChange, selectedBooking, setSelectedBooking }: BookingJobsMyReservatrionProps) {
  // Undefined stands both for a list still loading and for an answer that holds no array; neither
  // draws a card.
  const [list, setList] = useState<WorkplaceBooking[] | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { height } = useWindowDimensions();
  const { sending, run } = useSendOnce();

  // Loaded each time the tab is shown: the screen builds the tab anew on every switch.
  useEffect(() => {
    // Belongs to this one run of the effect. Once the cleanup turns it false, a late answer no
    // longer sets the list and a late failure shows no toast, though the failure is still logged.
    let current = true;
    BookingApi.getMyBookings()
      .then((answer) => {
        // Entries that are null or no objects are dropped here because the cards below read
        // booking.id without a check.
        if (current) setList(Array.isArray(answer?.data) ? answer.data.filter((b) => b && typeof b === 'object') : undefined);
      })
      .catch((error: unknown) => {
        BookingApi.logException(error);
        if (current) Toast.show({ type: 'error', text1: 'Ошибка' });
      });
    return () => {
      current = false;
    };
  }, []);

  // The deletion is awaited first, and everything after it runs only on success. If it throws, the
  // sheet stays open and the card stays in the list, so the user can press the button again.
  const handleDelete = (id: WorkplaceBooking['id']) =>
    run(async () => {
      try {
        await BookingApi.deleteBooking(id);
        Toast.show({ type: 'success', text1: 'Вы успешно удалили бронирование' });
        setSheetOpen(false);
        // With the change mode off, the first tab starts from empty values and ignores
        // selectedBooking, which still holds the cancelled booking.
        setIsChange(false);
        // Works on the list as it is when the answer arrives and removes the card locally, without
        // a second load. A list that is still undefined stays so.
        setList((shown) => shown?.filter((booking) => booking.id !== id));
      } catch (error) {
        BookingApi.logException(error);
        Toast.show({ type: 'error', text1: 'Ошибка при удалении бронирования' });
      }
    });

  return (
    <ComContainer testID="my-reservations">
      <ComContainer style={styles.list}>
        {(list ?? []).map((booking, index) => (
          <MyReservationCard
            key={`${String(booking.id)}-${index}`}
            text={`Место №${numberOf(booking)} на ${String(booking.booking_date ?? '')}`}
            subText={`${floorOf(booking)} этаж`}
            onCanel={() => {
              // The sheet takes both its question and the id to delete from selectedBooking, so
              // the booking is set together with opening it.
              setSelectedBooking(booking);
              setSheetOpen(true);
            }}
            onChange={() => {
              // React applies these four updates in one render. That matters because the first tab
              // reads isChange and selectedBooking as its form's default values when it mounts;
              // setting either one later would leave the form empty.
              setSwitchState(0);
              setSheetOpen(false);
              setIsChange(true);
              setSelectedBooking(booking);
            }}
          />
        ))}
      </ComContainer>
      <PlatformModal visible={sheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <ComContainer style={styles.layer}>
          <ComContainerPressable style={styles.backdrop} onClick={() => setSheetOpen(false)} testID="reservation-sheet-backdrop" />
          <ComContainer style={[styles.sheet, { minHeight: height * 0.25 }]} testID="reservation-sheet">
            <ComText
              text={`Вы действительно хотите отменить бронь на место №${numberOf(selectedBooking)} на ${String(selectedBooking?.booking_date ?? '')}?`}
              style={[theme.fonts.pt16, styles.question]}
            />
            <ComContainer style={reservationStyles.buttons}>
              <Button text="Назад" variant={IButton.IButtonVariant.secondary} onPress={() => setSheetOpen(false)} style={reservationStyles.button} testID="reservation-sheet-back" />
              <Button
                text="Отменить"
                loading={sending}
                onPress={() => selectedBooking && void handleDelete(selectedBooking.id)}
                style={reservationStyles.button}
                testID="reservation-sheet-confirm"
              />
            </ComContainer>
          </ComContainer>
        </ComContainer>
      </PlatformModal>
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { padding: 16, paddingBottom: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: theme.colors.white },
  question: { textAlign: 'center', marginBottom: 8 },
});
