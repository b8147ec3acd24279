// A delivery of cargo: when, from where, to whom and what.
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { Controller, useForm, useWatch, type DefaultValues, type Path } from 'react-hook-form';
// eslint-disable-next-line no-restricted-imports -- the whole row ticks its box and is announced as a checkbox with its state (accessibilityRole, accessibilityState), which ComContainerPressable does not offer
import { Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { sendFailureText } from '../sendFailure';
import { deliveryApi } from '../../api/services';
import { icons } from '../../shared/icons';
import { ButtonComponent } from '../../shared/kit/buttons';
import { Checkbox } from '../../shared/legacyButtons/Checkbox';
import { theme } from '../../shared/theme';
import { SelectVisitDate } from '../SelectVisitDate';
import { useSendOnce } from '../../shared/useSendOnce';
import { FormTextField } from '../formFields';
import { cargoDeliverySchema, inOrder, showsMessage, type CargoValues } from './deliverySchemas';
import { StackOrange } from '../drawings';
import { InCard } from './InCard';
import { ComContainer, ComText } from '../../shared/com';

/**
 * Collects a cargo delivery request in one form and sends it through deliveryApi. Each text or
 * date edit writes the value and clears that field's message, and the button opens once the
 * required fields hold something and no message stands. A press runs the schema, and only values
 * that pass are put in a fixed order and sent; a toast then tells the outcome. The two toast texts
 * also serve the courier form.
 */
export const DELIVERY_SENT = 'Заявка на доставку отправлена!';
export const DELIVERY_FAILED = 'Ошибка отправки заявки на доставку. Пожалуйста, попробуйте еще раз';


/**
 * The field order given to inOrder when the request is built. The type rejects a misspelt name,
 * but it doesn't notice a field left out of the list.
 */
const ORDER: (keyof CargoValues)[] = [
  'date',
  'address_dispatch',
  'address_delivery',
  'full_name_recipient',
  'organization_recipient',
  'phone_recipient',
  'comment',
  'load_params',
  'fragile',
  'need_loader',
];

/**
 * This list only governs the button, while the schema decides on sending. Nothing ties the two
 * together, so a change of required fields has to be made in both.
 */
const REQUIRED_TO_SEND: (keyof CargoValues)[] = ['date', 'address_dispatch', 'address_delivery', 'full_name_recipient', 'phone_recipient', 'load_params'];

// The ticks stay unwritten until pressed; the rules give them their defaults on sending.
const START: DefaultValues<CargoValues> = {
  date: '',
  address_dispatch: '',
  address_delivery: '',
  full_name_recipient: '',
  organization_recipient: '',
  phone_recipient: '',
  load_params: '',
};

interface TickProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Keeps no state: active comes from the form, and onPress has to change it there. The row and the
 * box share one handler, so pressing the caption works as well as pressing the box.
 */
function Tick({ label, active, onPress, testID }: TickProps) {
  return (
    <Pressable style={styles.tick} onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: active }} testID={testID}>
      <Checkbox active={active} onPress={onPress} testID={`${testID}-box`} />
      <ComText style={theme.fonts.pt16}>{label}</ComText>
    </Pressable>
  );
}

export default function CargoDeliveryForm() {
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<CargoValues>({
    defaultValues: START,
    resolver: yupResolver(cargoDeliverySchema),
  });
  const { sending, run } = useSendOnce();
  // Watches the whole form, so each edit renders it again and the button's rule is worked out
  // afresh. Untouched fields can be undefined here.
  const values = useWatch({ control });
  const hasMessages = showsMessage(formState.errors);
  // Only a missing or empty value blocks the button. A single space passes this check and is left
  // to the schema.
  const enabled = REQUIRED_TO_SEND.every((name) => (values[name] ?? '') !== '') && !hasMessages;
  // The ticks are stored as words, not as booleans. An untouched one is undefined and shows as
  // unticked; the first press writes 'Хрупкий', the next 'Не хрупкий', and it doesn't go back to
  // undefined.
  const fragile = values.fragile === 'Хрупкий';
  const needLoader = values.need_loader === 'Нужен';

  // setValue is called without asking for validation, so it wouldn't remove an old message by
  // itself. Clearing it matters because a message left standing keeps the button disabled, and the
  // button is the way to validate again.
  const edit = (name: Path<CargoValues>, value: string) => {
    setValue(name, value);
    clearErrors(name);
  };

  // handleSubmit runs the resolver first and calls this only with values that passed. Otherwise it
  // fills formState.errors, and run is never entered.
  const onSubmit = handleSubmit((valid) =>
    run(async () => {
      try {
        // These are the resolver's output, not the raw form values, so an untouched tick already
        // has its word here.
        await deliveryApi.requestCarGoDelivery(inOrder(valid, ORDER));
        Toast.show({ type: 'success', text1: DELIVERY_SENT });
      } catch (error) {
        // The catch ends the failure here, so the promise given to run resolves either way. The
        // typed values stay in the form for another try.
        Toast.show({ type: 'error', text1: sendFailureText(error, DELIVERY_FAILED) });
        // Logging comes after the toast, so the user is told even if logging itself throws.
        deliveryApi.logException(error);
      }
    }),
  );

  // The date picker takes a value and a callback, so a Controller binds it to the form. Its
  // callback still goes through edit, which clears the date's message like that of the text
  // fields.
  return (
    <ComContainer style={styles.form} testID="cargo-delivery">
      <Controller
        control={control}
        name="date"
        render={({ field, fieldState }) => (
          <SelectVisitDate defaultValue={field.value} callback={(day) => edit('date', day)} error={fieldState.error?.message} style={styles.noSpace} />
        )}
      />
      <FormTextField control={control} name="address_dispatch" title="Адрес забора, наименование компании *" placeholder="Укажите адрес и компанию..." onEdit={edit} testID="cargo-address_dispatch" />
      <InCard cardTitle="Получатель" ImgSrc={icons.UserListOrangeIconSvg}>
        <FormTextField control={control} name="address_delivery" title="Адрес *" placeholder="Укажите адрес получателя..." onEdit={edit} testID="cargo-address_delivery" />
        <FormTextField control={control} name="organization_recipient" title="Организация *" placeholder="Укажите организацию получателя..." onEdit={edit} testID="cargo-organization_recipient" />
        <FormTextField control={control} name="full_name_recipient" title="ФИО *" placeholder="Укажите ФИО получателя..." onEdit={edit} testID="cargo-full_name_recipient" />
        <FormTextField control={control} name="phone_recipient" title="Телефон *" phone onEdit={edit} testID="cargo-phone_recipient" />
      </InCard>
      <InCard cardTitle="Информация о грузе" ImgSrc={StackOrange}>
        <FormTextField control={control} name="load_params" title="Габариты, количество, вес *" placeholder="Укажите данные..." onEdit={edit} testID="cargo-load_params" />
        <FormTextField control={control} name="comment" title="Описание груза" placeholder="Опишите груз..." onEdit={edit} testID="cargo-comment" />
        <Tick label="Хрупкое" active={fragile} onPress={() => setValue('fragile', fragile ? 'Не хрупкий' : 'Хрупкий')} testID="cargo-fragile" />
        <Tick label="Нужен грузчик" active={needLoader} onPress={() => setValue('need_loader', needLoader ? 'Не нужен' : 'Нужен')} testID="cargo-need_loader" />
      </InCard>
      <ButtonComponent name="Отправить" disabled={!enabled} isLoading={sending} onClick={onSubmit} testID="cargo-send" />
    </ComContainer>
  );
}

/**
 * The form spaces its children with gap, so noSpace sets the date picker's own bottom margin to 0
 * to avoid a double space.
 */
const styles = StyleSheet.create({
  form: { gap: 20, paddingBottom: 24 },
  noSpace: { marginBottom: 0 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
