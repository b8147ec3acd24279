/*
 * Checks the validation rules of the office forms without rendering a screen. A table feeds one
 * value at a time to a schema and compares the message it gives, with null standing for a pass.
 * Two further tests call functions exported by the screens: the check for filled courier fields,
 * and the step that turns a validated valuables form into its request. Together they pin where
 * text becomes a number: after validation, while the request is built.
 */
import { checkEmptyFields } from './delivery/CourierDeliveryForm';
import { courierAddressSchema, courierDeliverySchema } from './delivery/deliverySchemas';
import { TemporaryPassSchema } from './passes/temporaryPassSchema';
import { inOutValuesSchema, valuesCargoItemSchema } from './valuables/inOutValuesSchema';
import { valuablesRequestOf } from './valuables/InOutValuesScreen';
import type { AnyObjectSchema } from 'yup';

/** The message a rule gives for one value, or null when the value passes. */
const messageFor = async (schema: AnyObjectSchema, field: string, value: unknown, rest: Record<string, unknown> = {}) => {
  try {
    // validateAt runs the rule of this one field, so the other fields may be missing. The tested
    // value is spread last and replaces the one from rest, even when it is undefined.
    await schema.validateAt(field, { ...rest, [field]: value });
    return null;
  } catch (error) {
    // The rejection is turned into its text, so a table row can compare passing and failing values
    // in the same way.
    return (error as Error).message;
  }
};

/**
 * A valid cargo row that serves as the neighbours of the field under test; its own value for that
 * field is overwritten.
 */
const ITEM = { name: 'Сервер', weight: '1', size: '60x90', quantity: '1' };

describe('office form rules', () => {
  // The pairs mark the edges of each rule: weight 0 passes but quantity 0 does not, and a comma is
  // read as a decimal sign, so "12,5" passes and "-0,5" counts as negative. An empty quantity gets
  // the "must be a number" message, not one about a missing value.
  it.each([
    [TemporaryPassSchema, 'purpose', '   ', 'Укажите цель визита'],
    [TemporaryPassSchema, 'purpose', ' \t ', 'Укажите цель визита'],
    [TemporaryPassSchema, 'purpose', 'а', 'Укажите цель визита'],
    [TemporaryPassSchema, 'purpose', ' Переговоры ', null],
    [courierDeliverySchema, 'address_dispatch', '  ', 'Укажите адрес'],
    [courierDeliverySchema, 'full_name_sender', '   ', 'Укажите ФИО'],
    [courierDeliverySchema, 'position', ' ', 'Укажите должность'],
    [courierDeliverySchema, 'position', 'Юрист', null],
    [courierAddressSchema, 'address_delivery', '  ', 'Укажите адрес'],
    [courierAddressSchema, 'full_name_recipient', '  ', 'Укажите ФИО'],
    [courierAddressSchema, 'organization_recipient', '  ', 'Укажите организацию получателя'],
    [valuesCargoItemSchema, 'weight', '-5', 'Вес не может быть отрицательным'],
    [valuesCargoItemSchema, 'weight', '-0,5', 'Вес не может быть отрицательным'],
    [valuesCargoItemSchema, 'weight', '0', null],
    [valuesCargoItemSchema, 'weight', '12,5', null],
    [valuesCargoItemSchema, 'weight', 'пять', 'Вес должен быть числом'],
    [valuesCargoItemSchema, 'quantity', '1.5', 'Количество должно быть целым положительным числом'],
    [valuesCargoItemSchema, 'quantity', '0', 'Количество должно быть целым положительным числом'],
    [valuesCargoItemSchema, 'quantity', '-2', 'Количество должно быть целым положительным числом'],
    [valuesCargoItemSchema, 'quantity', '3', null],
    [valuesCargoItemSchema, 'quantity', 'три', 'Количество должно быть числом'],
    [valuesCargoItemSchema, 'quantity', '', 'Количество должно быть числом'],
    [valuesCargoItemSchema, 'weight', undefined, 'Вес должен быть числом'],
  ] as const)('%#: %s.%s of %j gives %j', async (schema, field, value, message) => {
    // The neighbours are added only when the field's name is one of ITEM's keys, which holds for
    // weight and quantity; the other schemas get the bare value.
    expect(await messageFor(schema as AnyObjectSchema, field, value, field in ITEM ? ITEM : {})).toBe(message);
  });

  it('a courier form whose required texts are spaces keeps "Отправить" disabled', () => {
    const values = {
      date: '2027-03-05',
      address_dispatch: 'г. Москва, ул. Летниковская, д. 10',
      full_name_sender: 'Иванов Иван Иванович',
      position: 'Юрист',
      phone_sender: '+7 (495) 120-45-01',
      addresses: [{ address_delivery: 'Тверская ул., д. 7', full_name_recipient: 'Котова Ирина', phone_recipient: '+7 (916) 555-12-34' }],
    };
    // True means the button may be enabled. The recipient here has no organization and the check
    // still passes, so it asks for less than the row schema does.
    expect(checkEmptyFields(values as never)).toBe(true);
    expect(checkEmptyFields({ ...values, position: '   ' } as never)).toBe(false);
    // Blank text inside a recipient row counts as empty too, not only in the sender's fields.
    expect(checkEmptyFields({ ...values, addresses: [{ ...values.addresses[0], full_name_recipient: ' ' }] } as never)).toBe(false);
  });

  it('the valuables form keeps weight and quantity as typed; the request carries them as numbers', async () => {
    const draft = {
      type_transfer: 'IN',
      office: 'Центральный офис',
      input_group: '1',
      floor_number: '3',
      date: '2027-03-05',
      transport_type: 'Газель',
      transport_number: 'А123ВС77',
      vehicle_driver: 'Петров',
      values_cargo: [{ name: 'Сервер', weight: '32,5', size: '60x90', quantity: '2' }],
    };
    const valid = await inOutValuesSchema.validate(draft);
    // Validation must hand the row back as text, "32,5" with its comma included; the next line
    // expects 32.5 and 2 as numbers only from the request builder.
    expect(valid.values_cargo[0]).toEqual(draft.values_cargo[0]);
    expect(valuablesRequestOf(valid).values_cargo).toEqual([{ name: 'Сервер', weight: 32.5, size: '60x90', quantity: 2 }]);
  });
});
