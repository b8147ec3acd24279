// A courier delivery of documents from the sender to one or more recipients.
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { Controller, useForm, useWatch, type Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { deliveryApi } from '../../api/services';
import { icons } from '../../shared/icons';
import { ButtonComponent } from '../../shared/kit/buttons';
import { theme } from '../../shared/theme';
import { SelectVisitDate } from '../SelectVisitDate';
import { useSendOnce } from '../../shared/useSendOnce';
import { DELIVERY_FAILED, DELIVERY_SENT } from './CargoDeliveryForm';
import { FormTextField } from '../formFields';
import { courierDeliverySchema, inOrder, showsMessage, type CourierAddress, type CourierValues } from './deliverySchemas';
import { StackOrange } from '../drawings';
import { InCard } from './InCard';
import WhereCard from './WhereCard';
import { ComContainer, ComText } from '../../shared/com';

/**
 * Collects the sender, a list of recipients and some notes, and sends them as one courier request.
 * WhereCard edits the addresses inside the same form control, so the button's rule and the schema
 * cover its rows too. After validation courierRequestOf orders the fields, first within each
 * address and then in the whole request, and a toast reports the result.
 */
const ORDER: (keyof CourierValues)[] = [
  'date',
  'address_dispatch',
  'full_name_sender',
  'position',
  'phone_sender',
  'message_for_courier_sender',
  'addresses',
  'description',
  'documents',
];

/**
 * The order inside one address of the request, apart from the order on screen: the message for the
 * courier is second here but last in WhereCard. Moving an input there needs no change here.
 */
const ADDRESS_ORDER: (keyof CourierAddress)[] = ['address_delivery', 'message_for_courier_recipient', 'organization_recipient', 'full_name_recipient', 'phone_recipient'];

/**
 * The addresses start empty because WhereCard appends the first blank row after mounting. The
 * optional notes have no start value and stay undefined until edited.
 */
const START: CourierValues = { date: '', address_dispatch: '', full_name_sender: '', position: '', phone_sender: '', addresses: [] };

// Spaces alone leave a field empty.
const filled = (value: string | undefined) => /\S/.test(value ?? '');

/** The send button's rule: the sender's fields and each recipient's address, name and phone. */
export const checkEmptyFields = (values: CourierValues): boolean =>
  Array.isArray(values.addresses) &&
  [values.date, values.address_dispatch, values.full_name_sender, values.position, values.phone_sender].every(filled) &&
  values.addresses.every((row) => filled(row.address_delivery) && filled(row.full_name_recipient) && filled(row.phone_recipient));

/**
 * The rows are ordered first, since each call of inOrder here handles one object; the cast lets
 * the ordered rows pass as addresses again. The map and the spread build a new array and object,
 * so the form's own list isn't replaced. The addresses must be an array, or map throws.
 */
export const courierRequestOf = (values: CourierValues): Record<string, unknown> =>
  inOrder({ ...values, addresses: values.addresses.map((row) => inOrder(row, ADDRESS_ORDER)) as unknown as CourierAddress[] }, ORDER);

export default function CourierDeliveryForm() {
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<CourierValues>({
    defaultValues: START,
    resolver: yupResolver(courierDeliverySchema),
  });
  const { sending, run } = useSendOnce();
  // Every field has its default, so the whole form is there.
  const values = useWatch({ control }) as CourierValues;
  // Messages come from the last validation and go away field by field as edit clears them.
  const hasMessages = showsMessage(formState.errors);
  // An empty address list passes the recipients' part, since every is true for an empty array; the
  // blank row that WhereCard adds is what makes the button wait for a recipient. Adding a second
  // recipient closes the button again until that row has its address, name and phone.
  const enabled = checkEmptyFields(values) && !hasMessages;

  // WhereCard gets this function too, so the name can be a nested path. For
  // addresses.1.phone_recipient, only the phone of the second recipient is written and only its
  // message is cleared.
  const edit = (name: Path<CourierValues>, value: string) => {
    setValue(name, value);
    clearErrors(name);
  };

  // Values that break the schema never reach run; their messages land in formState.errors, from
  // which hasMessages is worked out.
  const onSubmit = handleSubmit((valid) =>
    run(async () => {
      try {
        // The request is built inside the try, so an error while ordering the fields is reported
        // in the same way as a failed call.
        await deliveryApi.requestCourierDelivery(courierRequestOf(valid));
        Toast.show({ type: 'success', text1: DELIVERY_SENT });
      } catch (error) {
        // The user sees the same text whatever went wrong; the error's details go to the log
        // alone.
        Toast.show({ type: 'error', text1: DELIVERY_FAILED });
        deliveryApi.logException(error);
      }
    }),
  );

  // Each input gets control to read its field and edit to change it, and its name is the only link
  // between them. A renamed field of CourierValues must be renamed here, in ORDER and in the
  // schema.
  return (
    <ComContainer style={styles.form} testID="courier-delivery">
      <Controller
        control={control}
        name="date"
        render={({ field, fieldState }) => (
          <SelectVisitDate defaultValue={field.value} callback={(day) => edit('date', day)} error={fieldState.error?.message} style={styles.noSpace} />
        )}
      />
      <InCard cardTitle="Откуда" ImgSrc={icons.BriefcaseIconSvg}>
        <FormTextField control={control} name="address_dispatch" title="Адрес *" placeholder="Укажите адрес отправителя..." onEdit={edit} testID="courier-address_dispatch" />
        <FormTextField control={control} name="full_name_sender" title="ФИО *" placeholder="Укажите ФИО отправителя..." onEdit={edit} testID="courier-full_name_sender" />
        <FormTextField control={control} name="position" title="Должность *" placeholder="Укажите должность отправителя..." onEdit={edit} testID="courier-position" />
        <FormTextField control={control} name="phone_sender" title="Телефон *" phone onEdit={edit} testID="courier-phone_sender" />
        <FormTextField control={control} name="message_for_courier_sender" title="Сообщение для курьера" placeholder="Сообщение..." onEdit={edit} testID="courier-message_for_courier_sender" />
      </InCard>
      <WhereCard setValue={edit} handleChange={edit} errors={formState.errors} control={control} />
      <InCard cardTitle="Дополнительно" ImgSrc={StackOrange}>
        <FormTextField control={control} name="description" title="Описание" placeholder="Опишите груз..." multiline onEdit={edit} testID="courier-description" />
        <FormTextField control={control} name="documents" title="Возврат документа" placeholder="Укажите документы к возврату..." multiline onEdit={edit} testID="courier-documents" />
        <ComText style={styles.hint}>Укажите документы, которые необходимо вернуть на месте. Например, подписанный акт, договор и др.</ComText>
      </InCard>
      <ButtonComponent name="Отправить" disabled={!enabled} isLoading={sending} onClick={onSubmit} testID="courier-send" />
    </ComContainer>
  );
}

/**
 * As in the cargo form, gap does the spacing, so the date picker's own margin is set to 0.
 */
const styles = StyleSheet.create({
  form: { gap: 20, paddingBottom: 24 },
  noSpace: { marginBottom: 0 },
  hint: { ...theme.fonts.pt12, ...theme.palette.textGrey },
});
