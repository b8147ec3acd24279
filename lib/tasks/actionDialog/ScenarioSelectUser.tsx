// The user-choice step: a search field, notes on the state of the search, and the found colleagues.
import React, { useEffect, useState } from 'react';
import { lumeoApi } from '../../api/LumeoApi';
import { logError } from '../../api/log';
import type { TaskUser } from '../../api/types';
import { excludeUsersIds } from '../../config/constants';
import { ComButton, ComContainer, ComInput, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { Loader } from '../../shared/legacyControls/Loader';
import { asRecords, asText } from '../backendValues';
import { dialogStyles as s } from './dialogStyles';
import { theme } from '../../shared/theme';

/** At most this many users are listed; a search narrows the rest. */
export const SHOWN_USERS_LIMIT = 100;

export interface ScenarioSelectUserProps {
  onBack: () => void;
  handSelectUser: (user: TaskUser) => void;
  /** Ids never listed; the single-task dialog leaves out the deployment's list, the mass dialog nobody. */
  excludedIds?: readonly number[];
  placeholder?: string;
  /** The mass dialog shows only the text "Загрузка..." while loading. */
  plainLoading?: boolean;
}

export function ScenarioSelectUser({
  onBack,
  handSelectUser,
  excludedIds = excludeUsersIds,
  placeholder = 'Поиск пользователя',
  plainLoading = false,
}: ScenarioSelectUserProps) {
  const [search, setSearch] = useState('');
  // The first list loads as the step opens; each new text loads again.
  const [loading, setLoading] = useState(true);
  const [users, setUsers] = useState<TaskUser[]>([]);
  const [total, setTotal] = useState(0);

  useEffect(() => {
    // Answers can overtake each other: only the one for the latest text is shown.
    let latest = true;
    lumeoApi
      .getUsers(search)
      .then(({ data }) => {
        if (!latest) return;
        const left = asRecords<TaskUser>(data).filter((user) => !excludedIds.includes(user.id));
        setTotal(left.length);
        setUsers(left.slice(0, SHOWN_USERS_LIMIT));
      })
      .catch((error: unknown) => logError('getUsers error', error))
      .finally(() => {
        if (latest) setLoading(false);
      });
    return () => {
      latest = false;
    };
  }, [search, excludedIds]);

  const changeSearch = (text: string) => {
    if (text !== search) setLoading(true);
    setSearch(text);
  };

  return (
    <ComContainer testID="select-user">
      <ComContainer style={s.header}>
        <ComButton style={s.back} onClick={onBack} testID="select-user-back">
          <icons.LeftArrowOrangeSvg width={20} height={20} />
        </ComButton>
        <ComText text="Выбор пользователя" style={s.headerTitle} />
      </ComContainer>
      <ComContainer style={s.bordered}>
        <ComInput
          runtimeLook
          value={search}
          onChangeText={changeSearch}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.placeholder}
          multiline
          autoCapitalize="none"
          style={s.commentInput}
          testID="select-user-search"
        />
      </ComContainer>
      {loading ? (
        <ComContainer style={s.note} testID="select-user-note">
          {plainLoading ? <ComText text="Загрузка..." style={s.noteText} /> : <Loader style={s.smallLoader} />}
          {plainLoading ? null : <ComText text="Загрузка списка пользователей" style={s.noteText} />}
        </ComContainer>
      ) : (
        <>
          {users.length === 0 ? (
            <ComContainer style={s.note} testID="select-user-note">
              <ComText text="Список пуст" style={s.noteText} />
            </ComContainer>
          ) : null}
          {total > users.length ? (
            <ComContainer style={s.note} testID="select-user-note">
              <ComText text="Выведена только часть пользователей, введите запрос в поиск" style={s.noteText} />
            </ComContainer>
          ) : null}
          {users.map((user, i) => (
            <ComButton key={`${String(user.id)}-${i}`} style={s.userRow} onClick={() => handSelectUser(user)} testID="select-user-row">
              <ComText text={asText(user.f_i_o)} style={s.userName} />
              <ComText text={asText(user.mail)} style={s.userMail} />
            </ComButton>
          ))}
        </>
      )}
    </ComContainer>
  );
}
