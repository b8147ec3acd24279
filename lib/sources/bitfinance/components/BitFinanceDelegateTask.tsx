// The delegate of a BitFinance act: a search over the employees, a press on a row chooses one.
import { useAtomValue, useSetAtom } from 'jotai';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
import { InputFieldBottomSheet, SelectUserItem } from '../../../shared/kit';
import { useDebounce } from '../../../shared/useDebounce';
import { bitFinanceSubmissionFormData, fetchUserListAtom, userSearchStringAtom } from '../../../store/atoms';
import { theme } from '../../../shared/theme';
import { bodyOf, recordsOf } from '../../shared/records';

interface FoundUser {
  [field: string]: unknown;
  id: number;
  username?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
}

const SHOWN = 5;

export function BitFinanceDelegateTask() {
  const [typed, setTyped] = useState('');
  const quiet = useDebounce(typed, 1000);
  const setSearch = useSetAtom(userSearchStringAtom);
  const users = useAtomValue(fetchUserListAtom);
  const form = useAtomValue(bitFinanceSubmissionFormData);
  const setForm = useSetAtom(bitFinanceSubmissionFormData);

  useEffect(() => {
    // One or two letters would list almost everybody.
    if (quiet === '' || quiet.length >= 3) setSearch(quiet);
  }, [quiet, setSearch]);

  const found = recordsOf<FoundUser>(bodyOf(users.data)?.results).filter((user) => typeof user.id === 'number');
  return (
    <ComContainer style={styles.column} testID="bit-delegate">
      <ComText style={theme.fonts.pt16}>Исполнитель</ComText>
      <InputFieldBottomSheet placeholder="Поиск сотрудника" value={typed} onChangeText={setTyped} testID="bit-delegate-search" />
      {!users.isLoading && !found.length ? <ComText style={styles.grey}>Пользователь не найден</ComText> : null}
      {found.slice(0, SHOWN).map((user) => (
        <SelectUserItem
          key={user.id}
          user={user}
          selected={form.assignee_id === user.id}
          onPress={() => setForm((current) => ({ ...current, assignee_id: user.id }))}
        />
      ))}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  grey: { ...theme.fonts.pt14, color: theme.colors.grey },
});
