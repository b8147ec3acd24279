// The delivery request: the kind of delivery, and the form of that kind started afresh.
import type { RootScreenProps } from '../../frame/navigationTypes';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DefaultLayout } from '../../frame/DefaultLayout';
import type { DropdownItem } from '../../shared/DropdownComponent';
import { OfficeDropdown } from '../OfficeDropdown';
import CargoDeliveryForm from './CargoDeliveryForm';
import CourierDeliveryForm from './CourierDeliveryForm';
import { ComContainer } from '../../shared/com';

/**
 * Shows a dropdown with the two kinds of delivery and, below it, the form of the chosen kind. The
 * kind is the only state kept here; each form holds its own fields and sends its own request.
 * Switching unmounts one form and mounts the other, so what was typed is lost, even after
 * switching back.
 */
type DeliveryKind = 'courierDelivery' | 'cargoDelivery';

/**
 * The type narrows value to DeliveryKind, so an item of an unknown kind doesn't compile.
 */
export const DELIVERY_KINDS: (DropdownItem & { value: DeliveryKind })[] = [
  { label: 'Курьерская доставка (документы)', value: 'courierDelivery' },
  { label: 'Доставка груза', value: 'cargoDelivery' },
];

export type DocumentsDeliveryScreenProps = RootScreenProps<'documents-delivery-screen'>;

export function DocumentsDeliveryScreen(_props: Partial<DocumentsDeliveryScreenProps>) {
  const [kind, setKind] = useState<DeliveryKind>('courierDelivery');
  const pick = (value: string) => {
    // The callback takes a plain string, and this comparison narrows it to DeliveryKind. Any other
    // value leaves the current form in place, so a new kind has to be added here as well as to the
    // type, the list and the rendering below.
    if (value === 'courierDelivery' || value === 'cargoDelivery') setKind(value);
  };
  return (
    <DefaultLayout title="Заявка на доставку">
      <ComContainer testID="documents-delivery-screen">
        <OfficeDropdown title="Тип доставки" values={DELIVERY_KINDS} defaultValue={kind} onChangeValue={pick} wrapperStyle={styles.kind} testID="delivery-kind" />
        {kind === 'courierDelivery' ? <CourierDeliveryForm key="courier" /> : <CargoDeliveryForm key="cargo" />}
      </ComContainer>
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  kind: { marginBottom: 20 },
});
