// Permanent pass for a new employee and its re-issue: one form, the re-issue with its reason.
import { yupResolver } from '@hookform/resolvers/yup';
import { useAtom, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import React, { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import * as yup from 'yup';
import { sendFailureText } from '../sendFailure';
import { applicationService } from '../../api/services';

import { ButtonComponent } from '../../shared/kit/buttons';
import { theme } from '../../shared/theme';
import { formPermanentPassAtom, formReissuePassAtom } from '../../store/officeAtoms';
import { CENTRAL_OFFICE, OFFICE_ITEMS } from '../choices';
import { useSendOnce } from '../../shared/useSendOnce';
import { FormTextField } from '../formFields';
import { OfficeDropdown } from '../OfficeDropdown';
import { ComContainer, ComText } from '../../shared/com';

/**
 * The guest form imports both texts too. This one is handed to sendFailureText along with the
 * error, and a message from the server can take its place in the toast.
 */
export const PASS_FAILED = 'Ошибка отправки заявки на пропуск. Пожалуйста, попробуйте еще раз';
export const PASS_CREATED = 'Заявка на пропуск создана';

/**
 * The empty defaults matter: yup skips min for an undefined value, so the default first turns a
 * missing field into '' and the length check then refuses it. Nothing is trimmed, so a single
 * space passes.
 */
export const permanentPassSchema = yup.object({
  office: yup.string().min(1, 'Укажите офис').default(''),
  full_name_employee: yup.string().min(1, 'Укажите ФИО').default(''),
  position: yup.string().min(1, 'Укажите должность сотрудника').default(''),
  // A new employee's pass has no reason; the field is not on its form.
  renew_reason: yup.string().optional(),
});

/**
 * Differs from the permanent schema in demanding a reason, yet still fits the shared value type,
 * where the reason is optional.
 */
export const reissuePassSchema = yup.object({
  office: yup.string().min(1, 'Укажите офис').default(''),
  full_name_employee: yup.string().min(1, 'Укажите ФИО сотрудника').default(''),
  position: yup.string().min(1, 'Укажите должность сотрудника').default(''),
  renew_reason: yup.string().min(1, 'Укажите причину повторного заказа').default(''),
});

/** The values of both forms: the re-issue's reason is left out of the permanent one. */
type EmployeePassValues = yup.InferType<typeof permanentPassSchema>;

type Field = keyof EmployeePassValues;

/**
 * Everything that differs between the two forms. The fields list sets the order of the text
 * inputs, which entries must be filled before the button works, and what is emptied after success,
 * so it has to name each field the schema requires.
 */
interface FormConfig {
  atom: WritableAtom<EmployeePassValues, [EmployeePassValues | typeof RESET], void>;
  schema: yup.ObjectSchema<EmployeePassValues>;
  fields: Field[];
  send: (values: EmployeePassValues) => Promise<void>;
  testID: string;
}

/**
 * The office is excluded because it is drawn as a dropdown. The Record type makes the compiler ask
 * for a title and placeholder when another text field joins the schema.
 */
const TEXT_FIELDS: Record<Exclude<Field, 'office'>, { title: string; placeholder: string }> = {
  full_name_employee: { title: 'ФИО сотрудника *', placeholder: 'Укажите ФИО сотрудника...' },
  position: { title: 'Должность сотрудника*', placeholder: 'Укажите должность сотрудника...' },
  renew_reason: { title: 'Причина повторного заказа *', placeholder: 'Утеря, поломка и т.д...' },
};

/**
 * Entries live twice: in react-hook-form for validation and in the atom so that they outlast the
 * screen. The atom supplies the default values at mount; from then on edit keeps the two in step,
 * and a successful send clears both.
 */
function EmployeePassForm({ atom, schema, fields, send, testID }: FormConfig) {
  const [held, setHeld] = useAtom(atom);
  const { control, handleSubmit, setValue, reset } = useForm<EmployeePassValues>({
    defaultValues: held,
    resolver: yupResolver(schema),
  });
  const { sending, run } = useSendOnce();
  // The dropdown keeps the user's pick itself; a new generation draws it afresh after a reset.
  const [generation, setGeneration] = useState(0);
  // Watching all values redraws the form on each edit, which keeps the button's state current.
  const values = useWatch({ control });
  // A field that was never written counts as empty. With an office and a name but position '' the
  // result is false and the button stays disabled; spaces count as filled.
  const filled = fields.every((field) => (values[field] ?? '') !== '');

  // Every edit goes into the form and the app-wide entries at once.
  const edit = (field: Field, value: string) => {
    setValue(field, value);
    // The order of the spreads matters: values still comes from the render before this edit, so
    // the new text must be written last or the old one would win.
    setHeld({ ...held, ...values, [field]: value });
  };

  // Validation runs before the single-send guard, so invalid values never occupy it. Of two quick
  // taps, one request goes out.
  const submit = handleSubmit((valid) =>
    run(async () => {
      // Clearing comes after the awaited send inside the try, so a failed request skips it and
      // leaves the entries in both places for another attempt.
      try {
        await send(valid);
        // Without this the next mount would take the entries just sent as its defaults.
        setHeld(RESET);
        // Built from the form's own fields, so the permanent form does not gain a renew_reason
        // key; the cast covers that absent key.
        const empty = Object.fromEntries(fields.map((name) => [name, ''])) as unknown as EmployeePassValues;
        // The office returns to the central one, not to blank, so after a success it is the empty
        // text fields that disable the button again.
        reset({ ...empty, office: CENTRAL_OFFICE });
        setGeneration((n) => n + 1);
        Toast.show({ type: 'success', text1: PASS_CREATED });
      } catch (error) {
        Toast.show({ type: 'error', text1: sendFailureText(error, PASS_FAILED) });
      }
    }),
  );

  return (
    <ComContainer style={styles.form} testID={testID}>
      <ComContainer>
        <ComText style={styles.notice}>На следующий день после подачи заявки</ComText>
        <ComText style={styles.notice}>
          сотрудник может самостоятельно забрать пропуск у администратора БЦ на первом этаже «Делового центра» со стороны
          внутреннего двора. Для получения пропуска необходимо предъявить администратору документ, удостоверяющий личность.
        </ComText>
      </ComContainer>
      <ComContainer style={styles.fields}>
        <Controller
          control={control}
          name="office"
          render={({ field, fieldState }) => (
            <OfficeDropdown
                key={generation}
                title="Офис"
                placeholder="Выберите офис"
                values={OFFICE_ITEMS}
                defaultValue={field.value}
                onChangeValue={(value) => edit('office', value)}
                errorMessage={fieldState.error?.message}
                testID={`${testID}-office`}
              />
          )}
        />
        {fields
          .filter((name): name is Exclude<Field, 'office'> => name !== 'office')
          .map((name) => (
            <FormTextField
              key={name}
              control={control}
              name={name}
              title={TEXT_FIELDS[name].title}
              placeholder={TEXT_FIELDS[name].placeholder}
              onEdit={(_, text) => edit(name, text)}
              testID={`${testID}-${name}`}
            />
          ))}
      </ComContainer>
      <ComContainer style={styles.spacer} />
      <ButtonComponent
        name="Заказать пропуск"
        disabled={!filled}
        isLoading={sending}
        onClick={submit}
        testID={`${testID}-send`}
      />
    </ComContainer>
  );
}

/**
 * The service takes its arguments by position and all three are strings, so the compiler would not
 * notice a swapped pair.
 */
export function PermanentPassForm() {
  return (
    <EmployeePassForm
      atom={formPermanentPassAtom as FormConfig['atom']}
      schema={permanentPassSchema}
      fields={['office', 'full_name_employee', 'position']}
      send={(v) => applicationService.requestPermanentPass(v.office, v.full_name_employee, v.position)}
      testID="permanent-pass"
    />
  );
}

/**
 * The fallback for the reason only satisfies the shared type, in which it is optional; the
 * re-issue schema has already refused an empty one by the time send runs.
 */
export function ReissuePassForm() {
  return (
    <EmployeePassForm
      atom={formReissuePassAtom as FormConfig['atom']}
      schema={reissuePassSchema}
      fields={['office', 'full_name_employee', 'position', 'renew_reason']}
      send={(v) => applicationService.requestReissuePermanentPass(v.office, v.full_name_employee, v.position, v.renew_reason ?? '')}
      testID="reissue-pass"
    />
  );
}

/**
 * The spacer's minimum height of 20 keeps the button off the last field when the content leaves no
 * free room.
 */
const styles = StyleSheet.create({
  // The fields keep to the top, the button to the foot; the room between them goes to the spacer.
  form: { flexGrow: 1 },
  notice: { ...theme.fonts.pt16, ...theme.palette.textGrey },
  fields: { marginTop: 16, gap: 20 },
  spacer: { flexGrow: 1, minHeight: 20 },
});
