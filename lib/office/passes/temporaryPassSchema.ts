// Rules of the guest pass; every failed rule puts its message under its field.
import * as yup from 'yup';

const withValuables = (direct: unknown) => direct === 'IN' || direct === 'OUT';

const neededWith = (field: string, needed: (value: unknown) => boolean, message: string) =>
  yup
    .string()
    .default('')
    .when(field, { is: needed, then: (rule) => rule.required(message), otherwise: (rule) => rule.optional() });

export const TemporaryPassSchema = yup.object({
  office: yup.string().default('').min(1, 'Выберите офис'),
  // Spaces alone are no purpose.
  purpose: yup.string().default('').min(2, 'Укажите цель визита').matches(/\S/, 'Укажите цель визита'),
  full_name_visitors: yup
    .array()
    .of(yup.string().default(''))
    .default([''])
    // A name of spaces only is no name.
    .test('names', 'Все имена должны быть заполнены', (names) => (names ?? []).length > 0 && (names ?? []).every((name) => /[^ ]/.test(name ?? ''))),
  date: yup.string().default('').min(1, 'Укажите дату'),
  time: yup.string().default('').min(1, 'Укажите время'),
  number_input: yup.string().default('').min(1, 'Укажите номер входа'),
  // The choices come from dropdowns as plain texts; the rule still takes only these.
  parking: yup.string().oneOf<string>(['Y', 'N']).default('N'),
  direct: yup.string().oneOf<string>(['', 'IN', 'OUT']).default(''),
  elevator: yup.string().oneOf<string>(['Y', 'N']).default('N'),
  car_model: neededWith('parking', (p) => p === 'Y', 'Укажите модель автомобиля, если требуется парковка'),
  car_sign: neededWith('parking', (p) => p === 'Y', 'Укажите номер автомобиля, если требуется парковка'),
  input_group: neededWith('direct', withValuables, 'Укажите группу'),
  values: neededWith('direct', withValuables, 'Укажите ценности'),
  transport_type: neededWith('direct', withValuables, 'Укажите тип транспорта'),
  vehicle_driver: neededWith('direct', withValuables, 'Укажите водителя транспорта'),
  transport_sign: neededWith('direct', withValuables, 'Укажите гос номер транспорта'),
});

export type TemporaryPassValues = yup.InferType<typeof TemporaryPassSchema>;
