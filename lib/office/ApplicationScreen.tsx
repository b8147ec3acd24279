// The office pass request: a type dropdown over the form of the chosen type, each form started afresh.
import type { RootScreenProps } from '../frame/navigationTypes';
import { useAtom, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DefaultLayout } from '../frame/DefaultLayout';
import type { DropdownItem } from '../shared/DropdownComponent';
import {
  formPermanentPassAtom,
  formReissuePassAtom,
  formTemporaryPassAtom,
  selectedApplicationTabAtom,
  type ApplicationTab,
} from '../store/officeAtoms';
import { PermanentPassForm, ReissuePassForm } from './passes/EmployeePassForms';
import { TemporaryPassForm } from './passes/TemporaryPassForm';
import { OfficeDropdown } from './OfficeDropdown';
import { ComContainer } from '../shared/com';
import { useWrittenFirst } from '../shared/useWrittenFirst';

/**
 * Labels and values for the dropdown. The same list is what isPassType checks against, so a type
 * missing here could not be picked even if it had a form.
 */
export const PASS_TYPES: (DropdownItem & { value: ApplicationTab })[] = [
  { label: 'Временный пропуск для гостя', value: 'temporaryPass' },
  { label: 'Постоянный пропуск для нового сотрудника', value: 'permanentPass' },
  { label: 'Перевыпуск постоянного пропуска', value: 'reissuePass' },
];

/**
 * The Record over ApplicationTab makes the compiler demand a form for each tab, so the lookup by
 * tab below needs no fallback.
 */
const FORMS: Record<ApplicationTab, () => React.JSX.Element> = {
  temporaryPass: TemporaryPassForm,
  permanentPass: PermanentPassForm,
  reissuePass: ReissuePassForm,
};

const APPLICATION_VISIT = 'application';

const isPassType = (value: string): value is ApplicationTab => PASS_TYPES.some((type) => type.value === value);

export type ApplicationScreenProps = RootScreenProps<'application-screen'>;

export function ApplicationScreen(_props: Partial<ApplicationScreenProps>) {
  const [tab, setTab] = useAtom(selectedApplicationTabAtom);
  const resetTemporary = useSetAtom(formTemporaryPassAtom);
  const resetPermanent = useSetAtom(formPermanentPassAtom);
  const resetReissue = useSetAtom(formReissuePassAtom);
  // RESET puts an atom back to its initial value. All three forms are cleared together, so no
  // entries survive in a form that is off screen.
  const resetEntries = () => {
    resetTemporary(RESET);
    resetPermanent(RESET);
    resetReissue(RESET);
  };

  // The forms are drawn once the entries of an earlier visit are gone.
  const ready = useWrittenFirst(APPLICATION_VISIT, () => {
    // A new visit starts at the guest pass, whatever type was chosen last time.
    setTab('temporaryPass');
    resetEntries();
  }).once;

  const pick = (value: string) => {
    // The dropdown hands back a plain string, so it is narrowed first. Picking the type already
    // shown stops here too; otherwise choosing "temporaryPass" twice would wipe what the user had
    // typed.
    if (!isPassType(value) || value === tab) return;
    resetEntries();
    setTab(value);
  };

  // The capital letter lets JSX treat the looked-up value as a component. It is keyed by the tab,
  // so a change of type mounts a new form with no local state from the previous one.
  const Form = FORMS[tab];
  return (
    <DefaultLayout title="Заявка на пропуск в офис">
      <ComContainer style={styles.page} testID="application-screen">
        {ready ? (
          <>
            <OfficeDropdown wrapperStyle={styles.type}
                title="Тип"
                placeholder="Тип пропуска"
                values={PASS_TYPES}
                defaultValue={tab}
                onChangeValue={pick}
                testID="pass-type"
              />
            <Form key={tab} />
          </>
        ) : null}
      </ComContainer>
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  type: { marginBottom: 20 },
});
