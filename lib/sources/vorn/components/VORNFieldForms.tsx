// The sheets behind the edit buttons of a Vorn task: one field (or the deadline) changed at a time
// with PATCH "/vorn/task/{id}", then the task (and for most, the list) fetched anew.
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { useAtomValue } from 'jotai';
import React, { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { getError, isTimeoutError, SEND_TIMEOUT_TEXT } from '../../../api/getError';
import { logError } from '../../../api/log';
import { vornService } from '../../../api/services';
import { ComContainer, ComText } from '../../../shared/com';
import { ButtonComponent, DatePicker, InputFieldBottomSheet, SelectUser } from '../../../shared/kit';
import { theme } from '../../../shared/theme';
import { useSendOnce } from '../../../shared/useSendOnce';
import { navigateToScreen } from '../../../frame/navigateToScreen';
import type { AnyScreenNavigation } from '../../../frame/navigationTypes';
import { fetchVornTaskDetailsAtom, fetchVornTaskExecuterAtom, vornTaskIdAtom } from '../../../store/atoms';
import { checkFailed, refetchActiveInTurn } from '../../shared/actSend';
import { isReadableDate } from '../../shared/details';
import type { VornTaskField } from '../../../api/types';
import { bodyOf, idOf, textOf, type SourceId } from '../../shared/records';
import { foundUsers, sameEmail, useUserSearch, UserSearchField, UserSearchResults, type FoundUser } from '../../shared/userSearch';

export type { VornTaskField };

const DAY = 'YYYY-MM-DD';
const LOG_TAG = 'VORNFormEditString onChangeText';
export const UNCHANGED_TEXT = 'Значение поля не изменилось';
const NO_TASK_TEXT = 'Задача не найдена';
const NO_USER_TEXT = 'Пользователь не найден';
export const NO_DAY_TEXT = 'Выберите дату';
const RETURN_DELAY_MS = 1500;
const DETAILS = ['vorn-task-details'] as const;
const PREVIEWS = ['vorn-task-preview'] as const;

const successText = (title: string) => `Поле “${title}” успешно отредактировано`;
const failureText = (title: string) => `Не удалось отредактировать поле “${title}”`;

interface FieldEdit {
  /** The field's key; absent for a field without one. */
  name: string | undefined;
  value: () => string;
  /** Throws through `checkFailed` when the value may not be sent. */
  check?: () => void;
  refetch: (readonly unknown[])[];
  success: string;
  failure: string;
  log?: boolean;
}

/** The send of one field form; the sheet closes on success and stays open with the input otherwise. */
const useFieldEdit = () => {
  const taskId = useAtomValue(vornTaskIdAtom);
  const { dismiss } = useBottomSheetModal();
  const { sending: busy, run } = useSendOnce();
  const queryClient = useQueryClient();

  const submit = useCallback(
    async ({ name, value, check, refetch, success, failure, log = false }: FieldEdit): Promise<boolean> => {
      let done = false;
      await run(async () => {
        try {
          const id: SourceId | undefined = idOf(taskId);
          if (id === undefined || !name) checkFailed(NO_TASK_TEXT);
          check?.();
          await vornService.modifyTaskFieldById(id as SourceId, name as string, value());
          await refetchActiveInTurn(queryClient, refetch);
          Toast.show({ type: 'success', text1: success });
          dismiss();
          done = true;
        } catch (error) {
          if (log) logError(LOG_TAG, error);
          if (isTimeoutError(error)) {
            // The change may have been made all the same: show the task as it stands now.
            await refetchActiveInTurn(queryClient, refetch);
            Toast.show({ type: 'error', text1: SEND_TIMEOUT_TEXT });
            return;
          }
          Toast.show({ type: 'error', text1: getError(error, failure) ?? failure });
        }
      });
      return done;
    },
    [taskId, dismiss, run, queryClient],
  );

  return { busy, submit };
};

interface FrameProps {
  title: string;
  label?: string;
  children: ReactNode;
  busy: boolean;
  onApply: () => void;
  /** The user form has only "ОК". */
  single?: boolean;
}

function EditFrame({ title, label, children, busy, onApply, single = false }: FrameProps) {
  const { dismiss } = useBottomSheetModal();
  return (
    <ComContainer style={styles.column} testID="vorn-edit-form">
      <ComText style={[theme.fonts.pt18, styles.center]}>{title}</ComText>
      {label ? <ComText style={theme.fonts.pt16}>{label}</ComText> : null}
      {children}
      <ComContainer style={styles.buttons}>
        {single ? null : <ButtonComponent color="grey" name="Отменить" onClick={() => void dismiss()} testID="vorn-edit-cancel" />}
        <ButtonComponent name={single ? 'ОК' : 'Применить'} onClick={onApply} isLoading={busy} testID="vorn-edit-apply" />
      </ComContainer>
    </ComContainer>
  );
}

export interface VORNFormEditStringProps {
  title?: string;
  label?: string;
  placeholder?: string;
  task: VornTaskField;
}

export function VORNFormEditString({ title = 'Редактировать поле', label = 'Заголовок', placeholder = 'Введите новое значение', task }: VORNFormEditStringProps) {
  const start = textOf(task.value);
  const [text, setText] = useState(start);
  const { busy, submit } = useFieldEdit();
  const fieldTitle = textOf(task.title);

  const apply = () =>
    void submit({
      name: task.name,
      value: () => text,
      check: () => {
        if (text === start) checkFailed(UNCHANGED_TEXT);
      },
      refetch: [DETAILS],
      success: successText(fieldTitle),
      failure: failureText(fieldTitle),
      log: true,
    });

  return (
    <EditFrame title={title} label={label} busy={busy} onApply={apply}>
      <InputFieldBottomSheet placeholder={placeholder} value={text} onChangeText={setText} testID="vorn-edit-text" />
    </EditFrame>
  );
}

/** The day of a date or date-time text; the text itself when it is no date. */
const dayOf = (value: string): string => {
  const date = dayjs(value);
  return date.isValid() ? date.format(DAY) : value;
};

interface DayEditProps {
  title: string;
  label: string;
  /** The day the calendar starts at: a date or date-time text; today when it is none. */
  start: string | undefined;
  name: string | undefined;
  /** The title the toasts name. */
  fieldTitle: string;
  /** Refuses the start day itself. */
  changedOnly: boolean;
  /** The calendar starts without a day, which must then be picked. */
  startEmpty?: boolean;
}

/** A day picked on the calendar and sent as "YYYY-MM-DD"; the calendar reports its first day at once. */
function DayEdit({ title, label, start, name, fieldTitle, changedOnly, startEmpty = false }: DayEditProps) {
  const picked = useRef<Dayjs | null>(null);
  const { busy, submit } = useFieldEdit();
  const day = () => (picked.current ?? dayjs()).format(DAY);

  const apply = () =>
    void submit({
      name,
      value: day,
      check: () => {
        if (startEmpty && !picked.current) checkFailed(NO_DAY_TEXT);
        if (changedOnly && day() === dayOf(start ?? '')) checkFailed(UNCHANGED_TEXT);
      },
      refetch: [DETAILS, PREVIEWS],
      success: successText(fieldTitle),
      failure: failureText(fieldTitle),
      log: true,
    });

  return (
    <EditFrame title={title} label={label} busy={busy} onApply={apply}>
      <DatePicker defaultDate={start} startEmpty={startEmpty} onChangeDate={(date) => (picked.current = date)} />
    </EditFrame>
  );
}

export interface VORNFormEditDateProps {
  title?: string;
  label?: string;
  /** Taken and not shown: the calendar field has its own. */
  placeholder?: string;
  task: VornTaskField;
}

export function VORNFormEditDate({ title = 'Редактировать поле', label = 'Плановая дата', task }: VORNFormEditDateProps) {
  return <DayEdit title={title} label={label} start={textOf(task.value)} name={task.name} fieldTitle={textOf(task.title)} changedOnly />;
}

export interface VORNFormEditDeadlineProps {
  title?: string;
  label?: string;
  placeholder?: string;
  deadline?: string;
}

export function VORNFormEditDeadline({ title = 'Редактировать поле', label = 'Плановая дата', deadline }: VORNFormEditDeadlineProps) {
  // No unchanged check: an untouched calendar sends the deadline again. A deadline that is no date
  // is not shown as today: the calendar starts empty and a day must be picked.
  const readable = isReadableDate(deadline);
  return (
    <DayEdit
      title={title}
      label={label}
      start={readable ? deadline : undefined}
      startEmpty={!readable}
      name="plan_date"
      fieldTitle="Cрок исполнения"
      changedOnly={false}
    />
  );
}

/** The key of the route in front, the deepest focused one of the whole tree. */
const frontRouteKey = (navigation: AnyScreenNavigation | undefined): string | undefined => {
  let top = navigation;
  while (top?.getParent()) top = top.getParent() as AnyScreenNavigation;
  type Level = { index?: number; routes?: { key?: string; state?: Level }[] } | undefined;
  let level = top?.getState() as Level;
  let key: string | undefined;
  while (level?.routes?.length) {
    const route: { key?: string; state?: Level } | undefined = level.routes[level.index ?? level.routes.length - 1];
    key = route?.key;
    level = route?.state;
  }
  return key;
};

export interface VORNFormEditUserProps {
  title?: string;
  task: VornTaskField;
}

export function VORNFormEditUser({ title = 'Редактировать поле', task }: VORNFormEditUserProps) {
  const navigation = useContext(NavigationContext) as AnyScreenNavigation | undefined;
  const details = useAtomValue(fetchVornTaskDetailsAtom);
  const executer = useAtomValue(fetchVornTaskExecuterAtom);
  const [chosen, setChosen] = useState<FoundUser | null>(null);
  const taken = useRef(false);
  const search = useUserSearch({ copyShort: true });
  const { busy, submit } = useFieldEdit();
  const fieldTitle = textOf(task.title);

  // The current executor, taken once; only an exact e-mail match counts, so that "ОК" never
  // writes someone whose address merely contains the executor's.
  useEffect(() => {
    if (taken.current || executer.isLoading) return;
    taken.current = true;
    const assignee = bodyOf(details.data)?.assignee;
    const found = foundUsers(executer.data) ?? [];
    setChosen(found.find((user) => sameEmail(user.email, assignee)) ?? null);
  }, [executer.isLoading, executer.data, details.data]);

  const apply = async () => {
    const front = frontRouteKey(navigation);
    const done = await submit({
      name: task.name,
      value: () => textOf(chosen?.email),
      check: () => {
        if (!chosen?.email) checkFailed(NO_USER_TEXT);
      },
      refetch: [DETAILS, PREVIEWS],
      success: `Поле “${fieldTitle}” успешно изменено, вы будете возвращены на прошлый экран`,
      failure: failureText(fieldTitle),
    });
    if (!done) return;
    setTimeout(() => {
      // Only from the screen on which the edit was made: the user may have gone elsewhere since.
      if (front !== undefined && frontRouteKey(navigation) === front) navigateToScreen(navigation, 'vorn-tasks-preview-screen');
    }, RETURN_DELAY_MS);
  };

  return (
    <EditFrame title={title} busy={busy} onApply={() => void apply()} single>
      <SelectUser user={chosen} onClear={() => setChosen(null)} />
      <UserSearchField search={search} inSheet />
      <UserSearchResults search={search} showNotFound={false} maxHeight={280} isChosen={(user) => user === chosen} onPress={setChosen} />
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 16 },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
});
