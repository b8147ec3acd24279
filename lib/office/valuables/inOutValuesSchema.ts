// Rules of the valuables request. Weight and quantity are read as numbers, a decimal comma too.
import * as yup from 'yup';

const DECIMAL = /^[+-]?\d+(?:[.,]\d+)?$/;

/** "12,5" and "12.5" read as 12.5; anything that is not a plain decimal number gives NaN. */
export const parseDecimal = (text: unknown): number => {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return Number.NaN;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed.replace(',', '.')) : Number.NaN;
};

const decimal = (message: string) =>
  yup
    .number()
    .transform((_value, original) => parseDecimal(original))
    .typeError(message)
    .required(message);

const filled = (message: string) => yup.string().default('').min(1, message);

export const valuesCargoItemSchema = yup.object({
  name: yup.string().default(''),
  weight: decimal('Вес должен быть числом').min(0, 'Вес не может быть отрицательным'),
  size: yup.string().default(''),
  quantity: decimal('Количество должно быть числом')
    .integer('Количество должно быть целым положительным числом')
    .min(1, 'Количество должно быть целым положительным числом'),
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
