// The recipients of a courier delivery: at least one, each further one removable at once.
import React, { useEffect } from 'react';
import { useFieldArray, type Control, type FieldErrors, type Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { icons } from '../../shared/icons';
import { ButtonComponent } from '../../shared/kit/buttons';
import { theme } from '../../shared/theme';
import { FormTextField } from '../formFields';
import { InCard } from './InCard';
import { ComContainer } from '../../shared/com';
import type { CourierAddress, CourierValues } from './deliverySchemas';

/**
 * Edits the recipients of the courier form, one block of inputs for each. The list lives in the
 * form control passed by the parent: useFieldArray adds and removes rows there, and each input
 * finds its row by index. New rows come from emptyAddress, which builds a fresh object on each
 * call so that no two rows share one.
 */
export const emptyAddress = (): CourierAddress => ({ address_delivery: '', organization_recipient: '', full_name_recipient: '', phone_recipient: '' });

export interface WhereCardProps {
  setValue: (name: Path<CourierValues>, value: string) => void;
  handleChange: (name: Path<CourierValues>, value: string) => void;
  watch?: unknown;
  errors?: FieldErrors<CourierValues>;
  control: Control<CourierValues>;
}

export default function WhereCard({ handleChange, control }: WhereCardProps) {
  // useFieldArray gives each row a generated id, used as the React key, while the field names use
  // the index. When the second of three recipients is removed, the third moves to index 1 but
  // keeps its id, so its block isn't mistaken for the removed one.
  const { fields, append, remove } = useFieldArray({ control, name: 'addresses' });

  // The form always starts with one recipient.
  useEffect(() => {
    // Once the appended row is rendered the length is 1, so the effect adds nothing more. It would
    // add a blank row again if the list were emptied from elsewhere.
    if (fields.length === 0) append(emptyAddress());
  }, [fields.length, append]);

  // The remove button appears from index 1 on, so the first recipient always stays and the list
  // can't be emptied from here. New rows go to the end, which leaves the indexes of the existing
  // ones unchanged.
  return (
    <InCard cardTitle="Куда" ImgSrc={icons.BuildingsIconSvg} testID="courier-where">
      {fields.map((row, index) => (
        <ComContainer key={row.id} style={styles.row} testID={`courier-address-${index}`}>
          <FormTextField control={control} name={`addresses.${index}.address_delivery`} title="Адрес *" placeholder="Укажите адрес доставки..." onEdit={handleChange} testID={`courier-${index}-address_delivery`} />
          <FormTextField control={control} name={`addresses.${index}.organization_recipient`} title="Организация *" placeholder="Укажите организацию..." onEdit={handleChange} testID={`courier-${index}-organization_recipient`} />
          <FormTextField control={control} name={`addresses.${index}.full_name_recipient`} title="ФИО *" placeholder="Укажите ФИО получателя..." onEdit={handleChange} testID={`courier-${index}-full_name_recipient`} />
          <FormTextField control={control} name={`addresses.${index}.phone_recipient`} title="Телефон *" phone onEdit={handleChange} testID={`courier-${index}-phone_recipient`} />
          <FormTextField
            control={control}
            name={`addresses.${index}.message_for_courier_recipient`}
            title="Поручение для курьера"
            placeholder="Что передать курьеру..."
            onEdit={handleChange}
            testID={`courier-${index}-message_for_courier_recipient`}
          />
          {index > 0 ? <ButtonComponent name="Удалить адрес" color="grey" onClick={() => remove(index)} testID={`courier-${index}-remove`} /> : null}
        </ComContainer>
      ))}
      <ButtonComponent name="Добавить адрес" onClick={() => append(emptyAddress())} testID="courier-add-address" />
    </InCard>
  );
}

/**
 * The row's own background and padding set the recipients apart inside the one white card.
 */
const styles = StyleSheet.create({
  row: { gap: 12, padding: 12, borderRadius: 10, backgroundColor: theme.colors.lightBg },
});
