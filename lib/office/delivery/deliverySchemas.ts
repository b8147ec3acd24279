// Rules of the cargo and courier delivery forms.
import * as yup from 'yup';
import { PHONE_MASK } from './formatPhoneNumber';

const PHONE_FORMAT = 'Неверный формат номера телефона';

/**
 * The default turns a missing value into '', which then fails the length rule with the field's
 * message; without it yup would let undefined pass. Spaces have a length, so "  " passes this
 * rule.
 */
const filled = (message: string) => yup.string().default('').min(1, message);
/**
 * An empty phone skips the mask check and gives only the "fill in" message. A bare "+7", left
 * after typing and deleting, has length 2 and gets the format message instead.
 */
const phone = (message: string) => filled(message).matches(PHONE_MASK, { message: PHONE_FORMAT, excludeEmptyString: true });
/** The courier's texts: spaces alone are as empty as nothing. */
const written = (message: string) => filled(message).matches(/\S/, message);

/**
 * The comment has no default, so it stays undefined until edited, while the two ticks take their
 * default text when validation fills the values.
 */
export const cargoDeliverySchema = yup.object({
  date: filled('Укажите дату'),
  address_dispatch: filled('Укажите адрес отправки'),
  address_delivery: filled('Укажите адрес доставки'),
  full_name_recipient: filled('Укажите ФИО'),
  organization_recipient: filled('Укажите организацию получателя'),
  phone_recipient: phone('Укажите телефон'),
  comment: yup.string().optional(),
  load_params: filled('Укажите габариты, вес'),
  fragile: yup.string().default('Не хрупкий'),
  need_loader: yup.string().default('Не нужен'),
});

export const courierAddressSchema = yup.object({
  address_delivery: written('Укажите адрес'),
  message_for_courier_recipient: yup.string().optional(),
  organization_recipient: written('Укажите организацию получателя'),
  full_name_recipient: written('Укажите ФИО'),
  phone_recipient: phone('Укажите номер'),
});

/**
 * Each recipient is checked by the row schema, so an error belongs to a path such as
 * addresses[1].phone_recipient and shows under that row alone.
 */
export const courierDeliverySchema = yup.object({
  date: written('Укажите дату'),
  address_dispatch: written('Укажите адрес'),
  full_name_sender: written('Укажите ФИО'),
  position: written('Укажите должность'),
  phone_sender: phone('Укажите номер телефона'),
  message_for_courier_sender: yup.string().optional(),
  addresses: yup.array().of(courierAddressSchema).default([]),
  description: yup.string().optional(),
  documents: yup.string().optional(),
});

export type CargoValues = yup.InferType<typeof cargoDeliverySchema>;
export type CourierAddress = yup.InferType<typeof courierAddressSchema>;
export type CourierValues = yup.InferType<typeof courierDeliverySchema>;

/** A copy with the members in the given order; members never written stay out. */
export const inOrder = <T extends object>(values: T, order: readonly (keyof T)[]): Record<string, unknown> => {
  const body: Record<string, unknown> = {};
  // Only undefined is skipped: a field typed and then cleared is '' and stays in the body. The
  // keys are written in the sequence of the order list, whatever the order of the values.
  for (const name of order) if (values[name] !== undefined) body[name as string] = values[name];
  return body;
};

/** Whether any field, in a list row too, still shows a message. */
export const showsMessage = (errors: unknown): boolean => {
  if (!errors || typeof errors !== 'object') return false;
  const record = errors as Record<string, unknown>;
  if (typeof record.message === 'string' && record.message !== '') return true;
  // Walks nested errors and row lists alike: for addresses [undefined, { phone_recipient: {
  // message } }] the empty first row gives false and the second gives true. The ref key is skipped
  // because react-hook-form keeps the input itself there, and walking into it could loop through
  // its own links.
  return Object.entries(record).some(([key, value]) => key !== 'ref' && showsMessage(value));
};
