// The request to carry valuables into or out of an office.
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { RootScreenProps } from '../../frame/navigationTypes';
import React from 'react';
import { Controller, useFieldArray, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { sendFailureText } from '../sendFailure';
import { applicationService, type ValuablesTransferRequest } from '../../api/services';
import { DefaultLayout } from '../../frame/DefaultLayout';
import type { DropdownItem } from '../../shared/DropdownComponent';
import { ButtonComponent } from '../../shared/kit/buttons';
import { theme } from '../../shared/theme';
import { CardDivider } from '../CardDivider';
import { FLOOR_ITEMS, OFFICE_ITEMS, TRANSFER_TYPE_ITEMS, VALUABLES_INPUT_GROUP_ITEMS } from '../choices';
import { SelectVisitDate } from '../SelectVisitDate';
import { useSendOnce } from '../../shared/useSendOnce';
import { inOutValuesSchema, parseDecimal, type InOutValues } from './inOutValuesSchema';
import { emptyItem, ValuesCard, type ValuesFormDraft } from './ValuesCard';
import { FormDropdownField, FormTextField } from '../formFields';
import { ComContainer, ComText } from '../../shared/com';

/**
 * The fields that hold a single text. The list of items is left out because it is edited through
 * useFieldArray and not through edit().
 */
type TopField = Exclude<keyof ValuesFormDraft, 'values_cargo'>;

/**
 * Blank fields are empty texts rather than undefined, which is what the button's rule compares
 * with. The list starts empty, and ValuesCard appends the first item once it is mounted.
 */
const START: ValuesFormDraft = {
  type_transfer: '',
  office: '',
  input_group: '',
  floor_number: '',
  date: '',
  transport_type: '',
  transport_number: '',
  vehicle_driver: '',
  values_cargo: [],
};

/**
 * The type checks each name but not that the list is complete. A new top field has to be added
 * here by hand, or the button would be enabled while it is still blank.
 */
const TOP_FIELDS: TopField[] = ['type_transfer', 'office', 'input_group', 'floor_number', 'date', 'transport_type', 'transport_number', 'vehicle_driver'];

/** The send button's rule: every top field and every member of every item filled. */
export const checkEmptyFields = (values: ValuesFormDraft): boolean =>
  TOP_FIELDS.every((name) => (values[name] ?? '') !== '') &&
  values.values_cargo.length > 0 &&
  values.values_cargo.every((item) => item.name !== '' && item.weight !== '' && item.size !== '' && item.quantity !== '');

/** The body of validated values, members in the host's order and nothing else. */
export const valuablesRequestOf = (values: InOutValues): ValuablesTransferRequest => ({
  type_transfer: values.type_transfer,
  office: values.office,
  input_group: values.input_group,
  floor_number: values.floor_number,
  date: values.date,
  transport_type: values.transport_type,
  transport_number: values.transport_number,
  vehicle_driver: values.vehicle_driver,
  values_cargo: values.values_cargo.map((item) => ({
    name: item.name,
    weight: parseDecimal(item.weight),
    size: item.size,
    quantity: parseDecimal(item.quantity),
  })),
});

/**
 * In the order shown on the screen. These four, the three of TEXTS and the date drawn on its own
 * make up the eight names of TOP_FIELDS, so each required field has an input.
 */
const DROPDOWNS: { name: TopField; title: string; placeholder: string; items: DropdownItem[]; maxHeight?: number }[] = [
  { name: 'type_transfer', title: 'Нужен внос или вынос ценностей? *', placeholder: 'Выберите вариант', items: TRANSFER_TYPE_ITEMS },
  { name: 'office', title: 'Офис *', placeholder: 'Выберите офис', items: OFFICE_ITEMS },
  { name: 'input_group', title: 'Входная группа *', placeholder: 'Выберите входную группу', items: VALUABLES_INPUT_GROUP_ITEMS },
  { name: 'floor_number', title: 'Этаж *', placeholder: 'Выберите этаж', items: FLOOR_ITEMS, maxHeight: 300 },
];

const TEXTS: { name: TopField; title: string; placeholder: string }[] = [
  { name: 'transport_type', title: 'Вид транспортного средства *', placeholder: 'Укажите вид транспортного средства...' },
  { name: 'transport_number', title: 'Гос. номер транспорта *', placeholder: 'Укажите гос. номер транспорта...' },
  { name: 'vehicle_driver', title: 'Водитель *', placeholder: 'Укажите ФИО водитея...' },
];

/**
 * Typing goes into the form state, the watched values decide whether the button is enabled, and a
 * press runs the schema before anything is sent. Only values that pass it are turned into a
 * request body.
 */
export function InOutValuesForm() {
  const navigation = useNavigation<RootScreenProps<'in/out-values-screen'>['navigation']>();
  // With no mode given, validation first runs on submit, so a half-filled form shows no messages
  // from the schema while it is being typed.
  const { control, handleSubmit, setValue, clearErrors, reset, formState } = useForm<ValuesFormDraft>({
    defaultValues: START,
    resolver: yupResolver(inOutValuesSchema),
  });
  // The generated ids in fields serve as React keys in ValuesCard. Its append and remove change
  // the same form that control belongs to.
  const { fields, append, remove } = useFieldArray({ control, name: 'values_cargo' });
  const { sending, run } = useSendOnce();
  // Every field has its default, so the whole form is there.
  const values = useWatch({ control }) as ValuesFormDraft;
  // Tests for emptiness alone: a weight of one space already counts as filled. Whether the values
  // are acceptable is decided by the schema on submit.
  const enabled = checkEmptyFields(values);
  const errors = formState.errors;

  // An edit stores the value and takes away that field's message only.
  const edit = (name: TopField, value: string) => {
    // Called without options, setValue does not validate, so an edit raises no new message; the
    // old one has to be cleared separately.
    setValue(name, value);
    clearErrors(name);
  };

  // The callback runs only when the resolver accepts the values; otherwise the messages land in
  // formState.errors and nothing is sent.
  const onSubmit = handleSubmit((valid) =>
    run(async () => {
      try {
        // Awaited, so the success message, the reset and the way back happen only after the
        // request has succeeded. A rejection jumps to the catch, which leaves the typed values in
        // place and the screen open.
        await applicationService.requestInOutPass(valuablesRequestOf(valid));
        Toast.show({ type: 'success', text1: 'Заявка успешно создана!' });
        // START has no items, so one blank item is put in here; the cleared form then has its
        // first item at once instead of waiting for the effect in ValuesCard.
        reset({ ...START, values_cargo: [emptyItem()] });
        navigation.goBack();
      } catch (error) {
        // The general text steps in when sendFailureText gives nothing to show.
        Toast.show({ type: 'error', text1: sendFailureText(error) || 'Не удалось отправить заявку' });
      }
    }),
  );

  // An error on the list as a whole carries a message directly, while errors of single items sit
  // under their indexes. Only the first kind is taken here; the second goes to the card as
  // itemErrors.
  const listError = typeof errors.values_cargo?.message === 'string' ? errors.values_cargo.message : undefined;

  return (
    <ComContainer style={styles.form} testID="in-out-values-form">
      <ComText style={theme.fonts.pt18}>Основные данные</ComText>
      <Controller
        control={control}
        name="date"
        render={({ field, fieldState }) => (
          <SelectVisitDate defaultValue={field.value} callback={(day) => edit('date', day)} error={fieldState.error?.message} style={styles.noSpace} />
        )}
      />
      {DROPDOWNS.map(({ name, title, placeholder, items, maxHeight }) => (
        <FormDropdownField
          key={name}
          control={control}
          name={name}
          title={title}
          placeholder={placeholder}
          values={items}
          maxHeight={maxHeight}
          onChangeValue={(value) => edit(name, value)}
          testID={`valuables-${name}`}
        />
      ))}
      <CardDivider />
      <ValuesCard
        fields={fields}
        append={append}
        remove={remove}
        control={control}
        error={listError}
        itemErrors={errors.values_cargo}
      />
      <CardDivider />
      {TEXTS.map(({ name, title, placeholder }) => (
        <FormTextField
          key={name}
          control={control}
          name={name}
          title={title}
          placeholder={placeholder}
          onEdit={(_, text) => edit(name, text)}
          testID={`valuables-${name}`}
        />
      ))}
      <ButtonComponent name="Отправить" disabled={!enabled || sending} onClick={onSubmit} testID="valuables-send" />
    </ComContainer>
  );
}

export type InOutValuesScreenProps = RootScreenProps<'in/out-values-screen'>;

/**
 * The props are accepted but not read, and Partial lets the screen be rendered without them: the
 * form gets its navigation from the hook.
 */
export function InOutValuesScreen(_props: Partial<InOutValuesScreenProps>) {
  return (
    <DefaultLayout title="Заявка на внос/вынос ценностей">
      <InOutValuesForm />
    </DefaultLayout>
  );
}

/**
 * Spacing between the fields comes from the form's gap; noSpace sets the date picker's bottom
 * margin to 0 so that it does not add to that gap.
 */
const styles = StyleSheet.create({
  form: { gap: 20, paddingBottom: 24 },
  noSpace: { marginBottom: 0 },
});
