// The booking form: three text fields, empty when not chosen; a value that is no text fails.
import * as yup from 'yup';

export const bookingSchema = yup
  .object({
    booking_date: yup.string().strict().default(''),
    number_floor: yup.string().strict().default(''),
    number_workplace: yup.string().strict().default(''),
  })
  .noUnknown();

export type BookingFormValues = yup.InferType<typeof bookingSchema>;

export const EMPTY_BOOKING: BookingFormValues = { booking_date: '', number_floor: '', number_workplace: '' };
