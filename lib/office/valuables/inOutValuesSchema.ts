// Rules of the valuables request. Weight and quantity stay texts in the form, as typed; the rules
// read them as numbers, a decimal comma too, and the request carries the numbers.
import * as yup from 'yup';

const DECIMAL = /^[+-]?\d+(?:[.,]\d+)?$/;

/** "12,5" and "12.5" read as 12.5; anything that is not a plain decimal number gives NaN. */
export const parseDecimal = (text: unknown): number => {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return Number.NaN;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed.replace(',', '.')) : Number.NaN;
};

/** Each rule fails on its own case only, so that a text gives exactly one message. */
const decimal = (message: string) =>
  yup
    .string()
    .default('')
    .test('decimal', message, (text) => !Number.isNaN(parseDecimal(text)));

/** A rule of the number a text reads as; a text that is no number is the number rule's case. */
const ofNumber = (holds: (value: number) => boolean) => (text: string | undefined) => {
  const value = parseDecimal(text);
  return Number.isNaN(value) || holds(value);
};

const filled = (message: string) => yup.string().default('').min(1, message);

export const valuesCargoItemSchema = yup.object({
  name: yup.string().default(''),
  weight: decimal('Вес должен быть числом').test('min', 'Вес не может быть отрицательным', ofNumber((weight) => weight >= 0)),
  size: yup.string().default(''),
  quantity: decimal('Количество должно быть числом').test(
    'positive',
    'Количество должно быть целым положительным числом',
    ofNumber((quantity) => Number.isInteger(quantity) && quantity >= 1),
  ),
});

export const inOutValuesSchema = yup.object({
  type_transfer: filled('Выберите вариант'),
  office: filled('Выберите вариант'),
  input_group: filled('Выберите вариант'),
  floor_number: yup.string().min(1, 'Введите номер этажа').required('Введите номер этажа'),
  date: filled('Выберите дату'),
  transport_type: filled('Введите вид транспортного средства'),
  transport_number: filled('Введите гос. номер'),
  vehicle_driver: filled('Введите ФИО водителя'),
  values_cargo: yup.array().of(valuesCargoItemSchema).default([]),
});

export type InOutValues = yup.InferType<typeof inOutValuesSchema>;
