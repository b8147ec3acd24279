// The delegate of a BitFinance act: a row press chooses an employee and writes their id into the
// form data at once; a press on the chosen row takes the choice back.
import { useSetAtom } from 'jotai';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ComText } from '../../../shared/com';
import { SelectUser } from '../../../shared/kit';
import { theme } from '../../../shared/theme';
import { bitFinanceSubmissionFormData } from '../../../store/atoms';
import { PickerTrigger, UserPickerPopover, useUserSearch, type FoundUser } from '../../shared/userSearch';

const POPOVER_HEIGHT = 350;

export function BitFinanceDelegateTask() {
  const setForm = useSetAtom(bitFinanceSubmissionFormData);
  // The whole user is kept here because the trigger shows it; the form data gets only the id.
  const [chosen, setChosen] = useState<FoundUser | null>(null);
  const [open, setOpen] = useState(false);
  const search = useUserSearch({ copyShort: false });

  // Changes the shown user and the form's id together, so the two cannot drift apart. Null clears
  // both, and the other form fields are carried over.
  const choose = (user: FoundUser | null) => {
    setChosen(user);
    setForm((current) => ({ ...current, assignee_id: user?.id ?? null }));
  };

  // Compares ids, so a second press on the same employee clears the choice even if a new search
  // returned another object for them.
  const press = (user: FoundUser) => choose(chosen && user.id === chosen.id ? null : user);

  // The choice is already in the form, so this writes the same id again, empties the search text
  // and closes. Closing by onRequestClose keeps the choice too, but does not touch the search
  // text.
  const confirm = () => {
    choose(chosen);
    search.setTyped('');
    setOpen(false);
  };

  return (
    <>
      <PickerTrigger onOpen={() => setOpen(true)}>
        <ComText style={styles.label}>Выберите кому делегировать задачу *</ComText>
        <SelectUser user={chosen} onClear={() => choose(null)} />
      </PickerTrigger>
      <UserPickerPopover
        isVisible={open}
        onRequestClose={() => setOpen(false)}
        height={POPOVER_HEIGHT}
        search={search}
        isChosen={(user) => user === chosen}
        onPress={press}
        onConfirm={confirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...theme.fonts.pt16, marginBottom: 8 },
});
