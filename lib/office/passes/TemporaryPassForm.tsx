// The guest pass: visitors, day and time, entrance, and optionally parking and valuables.
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useMemo, useState } from 'react';
import { Controller, useForm, useWatch, type Control, type DefaultValues } from 'react-hook-form';
// eslint-disable-next-line no-restricted-imports -- the time field's input lets taps through to the box beneath it in the browser too (pointerEvents, which ComContainer keeps to the phone)
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { sendFailureText } from '../sendFailure';
import { applicationService, type TemporaryPassRequest } from '../../api/services';

import { InputField } from '../../shared/inputs/InputField';
import { ButtonComponent } from '../../shared/kit/buttons';
import { DIRECT_ITEMS, ENTRANCE_ITEMS, OFFICE_ITEMS, PASS_INPUT_GROUP_ITEMS, YES_NO_ITEMS } from '../choices';
import { SelectVisitDate } from '../SelectVisitDate';
import { formatPickedTime, pickedTimeOf, TimePickerModal, type PickedTime } from '../TimePickerModal';
import { useSendOnce } from '../../shared/useSendOnce';
import { AddUsersCard } from './AddUsersCard';
import { PASS_CREATED, PASS_FAILED } from './EmployeePassForms';
import { TemporaryPassSchema, type TemporaryPassValues } from './temporaryPassSchema';
import { FormDropdownField, FormTextField } from '../formFields';
import { OfficeDropdown } from '../OfficeDropdown';
import { ComContainer } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';

/**
 * TextName below lists the entries drawn as plain text inputs; dropdowns, the date, the time and
 * the visitors have their own controls.
 */
type Values = TemporaryPassValues;
type TextName = 'purpose' | 'car_model' | 'car_sign' | 'values' | 'transport_type' | 'transport_sign' | 'vehicle_driver';

// The fields of parking and valuables stay unwritten until they are shown.
const START: DefaultValues<Values> = {
  office: '',
  purpose: '',
  full_name_visitors: [''],
  date: '',
  time: '',
  parking: 'N',
  direct: '',
  number_input: '',
  elevator: 'N',
};

// The body in the order the HR host lists its fields.
const BODY_ORDER = [
  'office',
  'purpose',
  'full_name_visitors',
  'date',
  'time',
  'parking',
  'car_model',
  'car_sign',
  'transport_sign',
  'direct',
  'input_group',
  'number_input',
  'values',
  'transport_type',
  'vehicle_driver',
  'elevator',
] as const;

/**
 * Emptied together at each valuables pick. The elevator is not listed because its resting value is
 * 'N', not an empty text.
 */
const VALUABLES_FIELDS = ['input_group', 'values', 'transport_type', 'transport_sign', 'vehicle_driver'] as const;

/** The request of validated values: fields never written stay out; empty texts the client drops. */
export const temporaryPassRequestOf = (values: Values): TemporaryPassRequest => {
  // Keys are inserted in BODY_ORDER, and that becomes the order of the request's fields.
  const body: Record<string, unknown> = {};
  // Only undefined is left out here. Without parking, car_model was never written and gets no key;
  // after switching parking on and off it is '' and is copied. A field missing from BODY_ORDER is
  // dropped silently, and the cast below hides that from the compiler, so a new form field has to
  // be added there as well.
  for (const name of BODY_ORDER) if (values[name] !== undefined) body[name] = values[name];
  return body as unknown as TemporaryPassRequest;
};

interface TextFieldProps {
  control: Control<Values>;
  name: TextName;
  title: string;
  placeholder: string;
}

/**
 * Derives the test id from the field name, so car_model is found as guest-car_model.
 */
const TextField = (props: TextFieldProps) => <FormTextField {...props} testID={`guest-${props.name}`} />;

/**
 * The form holds the values, while the dropdowns and the visitors card keep their own picture of
 * what was chosen and report changes through callbacks. Clearing a form value therefore does not
 * redraw such a control; it has to be remounted too, as the valuables group is.
 */
export function TemporaryPassForm() {
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<Values>({
    defaultValues: START,
    resolver: yupResolver(TemporaryPassSchema),
  });
  const { sending, run } = useSendOnce();
  // These three are watched because the layout or the time input is drawn from them; other values
  // are not read at this level.
  const [parking, direct, time] = useWatch({ control, name: ['parking', 'direct', 'time'] });
  // Both directions need the same extra fields; an empty direct hides the group.
  const withValuables = direct === 'IN' || direct === 'OUT';
  // A new pick of valuables draws their dropdowns afresh, unchosen.
  const [valuablesGeneration, setValuablesGeneration] = useState(0);
  const shownAt = useMemo(() => pickedTimeOf(new Date()), []);
  // Where the picker opens: the moment the form was first shown, then the last confirmed time. It
  // is separate from the form's time, which stays empty until a confirmation, so an untouched time
  // still fails validation.
  const [pickerAt, setPickerAt] = useState<PickedTime>(shownAt);
  const [picking, setPicking] = useState(false);

  // The car's fields are emptied on each pick, whichever way it goes. Otherwise, after Yes, a
  // typed car and then No, the hidden inputs' texts would still travel with parking 'N'.
  const pickParking = (value: string) => {
    setValue('parking', value);
    setValue('car_model', '');
    setValue('car_sign', '');
  };

  // Entries made for one direction do not carry over to the other: going from 'IN' to 'OUT'
  // empties the five fields and puts the lift back to 'N'.
  const pickDirect = (value: string) => {
    setValue('direct', value);
    for (const name of VALUABLES_FIELDS) setValue(name, '');
    setValue('elevator', 'N');
    // The number is the key of the valuables group, so changing it remounts the dropdowns; without
    // it they would go on showing a choice the form no longer holds.
    setValuablesGeneration((n) => n + 1);
    // Called without a field name, this removes the messages of the whole form, not just those of
    // the valuables. They return with the next failed validation.
    if (value === '') clearErrors();
  };

  // Runs on confirmation only; cancelling merely closes the picker, so both the form's time and
  // the opening position stay as they were. Ten hours and thirty-five minutes are written as
  // '10:35'.
  const confirmTime = (picked: PickedTime) => {
    setPicking(false);
    setPickerAt(picked);
    // Validates at once only after a first send attempt. Before that a pick raises no messages;
    // afterwards a corrected field loses its message straight away. The office, visitors, date,
    // entrance and input group follow the same rule.
    setValue('time', formatPickedTime(picked), { shouldValidate: formState.isSubmitted });
  };

  // Two outcomes: valid values go through the single-send guard to the service, invalid ones reach
  // the second callback, which shows a toast and sends nothing.
  const submit = handleSubmit(
    (valid) =>
      run(async () => {
        try {
          // Nothing is reset after success, so the same entries can serve for a further request. A
          // rejection jumps to the catch and leaves them in place as well.
          await applicationService.requestTemporaryPass(temporaryPassRequestOf(valid));
          Toast.show({ type: 'success', text1: PASS_CREATED });
        } catch (error) {
          Toast.show({ type: 'error', text1: sendFailureText(error, PASS_FAILED) });
        }
      }),
    () => {
      Toast.show({ type: 'error', text1: 'Не все обязательные поля заполнены' });
    },
  );

  // Unlike the employee forms, the button is not disabled while fields are empty; pressing it is
  // what brings up the messages. The parking, valuables and lift dropdowns sit outside any
  // Controller, since they have a resting answer and show no error. The time input is read-only
  // and lets touches through to the pressable around it, which opens the picker.
  return (
    <ComContainer style={styles.form} testID="temporary-pass">
      <FormDropdownField
        control={control}
        name="office"
        title="Офис *"
        placeholder="Выберите офис"
        values={OFFICE_ITEMS}
        onChangeValue={(value) => setValue('office', value, { shouldValidate: formState.isSubmitted })}
        testID="guest-office"
      />
      <TextField control={control} name="purpose" title="Цель визита *" placeholder="Укажите цель визита..." />
      <Controller
        control={control}
        name="full_name_visitors"
        render={({ fieldState }) => (
          <AddUsersCard
            setValue={(name, names) => setValue(name, names, { shouldValidate: formState.isSubmitted })}
            error={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="date"
        render={({ field, fieldState }) => (
          <SelectVisitDate
            value={field.value}
            callback={(day) => setValue('date', day, { shouldValidate: formState.isSubmitted })}
            error={fieldState.error?.message}
            style={styles.noSpace}
          />
        )}
      />
      <Controller
        control={control}
        name="time"
        render={({ fieldState }) => (
          <ComContainerPressable onClick={() => setPicking(true)} testID="guest-time">
            <View pointerEvents="none">
              <InputField
                title="Время *"
                placeholder="Укажите время визита..."
                value={time ?? ''}
                readOnly
                maxLength={5}
                errorMessage={fieldState.error?.message}
                testID="guest-time-input"
              />
            </View>
          </ComContainerPressable>
        )}
      />
      <TimePickerModal
        visible={picking}
        title="Укажите время визита"
        initial={pickerAt}
        onConfirm={confirmTime}
        onCancel={() => setPicking(false)}
      />
      <FormDropdownField
        control={control}
        name="number_input"
        title="Номер входа в БЦ *"
        placeholder="Укажите номер входа в БЦ..."
        values={ENTRANCE_ITEMS}
        onChangeValue={(value) => setValue('number_input', value, { shouldValidate: formState.isSubmitted })}
        testID="guest-number_input"
      />
      <OfficeDropdown title="Нужна парковка?" placeholder="Нет" values={YES_NO_ITEMS} onChangeValue={pickParking} testID="guest-parking" />
      {parking === 'Y' ? (
        <>
          <TextField control={control} name="car_model" title="Марка машины *" placeholder="Укажите марку машины..." />
          <TextField control={control} name="car_sign" title="Гос. номер автомобиля *" placeholder="Укажите номер машины..." />
        </>
      ) : null}
      <OfficeDropdown
          title="Нужен внос/вынос ценностей?"
          placeholder="Нет"
          values={DIRECT_ITEMS}
          dropdownDirection="top"
          onChangeValue={pickDirect}
          testID="guest-direct"
        />
      {withValuables ? (
        <React.Fragment key={valuablesGeneration}>
          <FormDropdownField
            control={control}
            name="input_group"
            title="Входная группа *"
            placeholder="Укажите входную группу..."
            values={PASS_INPUT_GROUP_ITEMS}
            onChangeValue={(value) => setValue('input_group', value, { shouldValidate: formState.isSubmitted })}
            testID="guest-input_group"
          />
          <TextField control={control} name="values" title="Ценности *" placeholder="Укажите ценности..." />
          <TextField control={control} name="transport_type" title="Вид транспортного средства *" placeholder="Укажите вид транспортного средства..." />
          <TextField control={control} name="transport_sign" title="Гос. номер транспортного средства *" placeholder="Укажите номер транспортного средства..." />
          <TextField control={control} name="vehicle_driver" title="Водитель *" placeholder="Введите ФИО водителя..." />
          <OfficeDropdown
              title="Нужен грузовой лифт?"
              placeholder="Нет"
              values={YES_NO_ITEMS}
              onChangeValue={(value) => setValue('elevator', value)}
              testID="guest-elevator"
            />
        </React.Fragment>
      ) : null}
      <ButtonComponent name="Заказать пропуск" isLoading={sending} onClick={submit} testID="guest-send" />
    </ComContainer>
  );
}

/**
 * Zeroing the date field's bottom margin leaves its spacing to the form's gap of 20, like that of
 * its neighbours.
 */
const styles = StyleSheet.create({
  form: { gap: 20 },
  noSpace: { marginBottom: 0 },
});
