// Pieces of the task details cards that all three sources share: the white card, the header row,
// the deadline block, the framed light panel and the person cards.
import dayjs from 'dayjs';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { formatDate } from '../../api/helpers';
import { icons } from '../../shared/icons';
import { BottomSheetComponent, EditFieldButton } from '../../shared/kit';
import { UserBadge } from '../../shared/pickers/UserDropdown';
import { theme } from '../../shared/theme';

/**
 * TaskPersonCard draws with the same card style but does not render this component, so a change to
 * this markup misses the person cards while a change to styles.card reaches them.
 */
export function DetailsCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ComContainer style={styles.card} testID={testID}>
      {children}
    </ComContainer>
  );
}

export interface VORNTaskDetailsHeaderProps {
  title?: string;
  date?: string | null;
}

/** The title at the left; the day of the last change at the right, when it is a date. */
export function VORNTaskDetailsHeader({ title = 'Поручение', date }: VORNTaskDetailsHeaderProps) {
  // The string test comes before dayjs because dayjs(undefined) means the current moment, so a
  // missing date would otherwise be shown as today. A null, empty or unparseable date gives an
  // empty string here, and the right-hand text is then not rendered at all.
  const shown = typeof date === 'string' && date !== '' && dayjs(date).isValid() ? formatDate(date) : '';
  return (
    <ComContainer style={styles.header} testID="details-header">
      <ComText style={[theme.fonts.pt16, styles.shrink]}>{title}</ComText>
      {shown ? <ComText style={styles.greyText}>{shown}</ComText> : null}
    </ComContainer>
  );
}

export interface VORNTaskDeadlineProps {
  deadline?: string | null;
  /**
   * Defaults to true, but the edit button also needs editForm: true without a form draws no
   * button.
   */
  isEditable?: boolean;
  /** The sheet of the deadline's edit button. */
  editForm?: ReactNode;
}

/** Whether a deadline can be read as a date at all. */
export const isReadableDate = (value: unknown): value is string => typeof value === 'string' && value !== '' && dayjs(value).isValid();

/**
 * The block is drawn even without a deadline: anything that is not a string goes to formatDate as
 * null, and a string goes there without a validity check. A caller that wants no block for an
 * unreadable deadline has to test it first, for which isReadableDate can serve.
 */
export function VORNTaskDeadline({ deadline, isEditable = true, editForm }: VORNTaskDeadlineProps) {
  return (
    <ComContainer style={[detailStyles.panel, styles.deadline]} testID="details-deadline">
      <ComContainer style={styles.shrink}>
        <ComText style={[theme.fonts.pt16, styles.grey]}>Срок исполнения</ComText>
        <ComText style={[theme.fonts.pt18, styles.orange]}>{formatDate(typeof deadline === 'string' ? deadline : null)}</ComText>
      </ComContainer>
      {isEditable && editForm ? (
        <BottomSheetComponent openTrigger={<EditFieldButton />} triggerLabel="Редактировать" enableDynamicSizing>
          {editForm}
        </BottomSheetComponent>
      ) : null}
    </ComContainer>
  );
}

/** A framed light panel. */
export function LightPanel({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The frame comes from the exported detailStyles.panel, which the deadline block and the person
  // cards use too, so a change of padding or colour there shows in them as well.
  return (
    <ComContainer style={detailStyles.panel} testID={testID}>
      {children}
    </ComContainer>
  );
}

export interface TaskPersonCardProps {
  caption: string;
  name?: string | null;
  second?: string | null;
  /**
   * Required, because the second line holds an e-mail in some cards and a role in another; the
   * text replaces a null, missing or empty second.
   */
  secondFallback: string;
  testID?: string;
}

/**
 * The common body of the three exported person cards, which differ in caption, fallback text and
 * what they pass as the second line. The badge gets the received name or an empty string, not the
 * fallback word printed beside it.
 */
function TaskPersonCard({ caption, name, second, secondFallback, testID }: TaskPersonCardProps) {
  // Null, undefined and an empty string give the fixed word; a name made only of spaces passes the
  // test and is shown as it is.
  const shownName = typeof name === 'string' && name !== '' ? name : 'Инициатор';
  return (
    <ComContainer style={styles.card} testID={testID}>
      <ComContainer style={styles.row}>
        <icons.People width={16} height={16} />
        <ComText style={styles.greyText}>{caption}</ComText>
      </ComContainer>
      <ComContainer style={[detailStyles.panel, styles.row]}>
        <UserBadge firstName={typeof name === 'string' ? name : ''} size="md" />
        <ComContainer style={styles.shrink}>
          <ComText style={theme.fonts.pt16}>{shownName}</ComText>
          <ComText style={theme.fonts.pt14Light}>{typeof second === 'string' && second !== '' ? second : secondFallback}</ComText>
        </ComContainer>
      </ComContainer>
    </ComContainer>
  );
}

export function BitFinanceSubAssignee({ fio, email }: { fio?: string | null; email?: string | null }) {
  return <TaskPersonCard caption="Вы замещаете сотрудника" name={fio} second={email} secondFallback="E-mail не установлен" testID="bit-sub-assignee" />;
}

export function BitFinanceTaskAssignee({ fio, email }: { fio?: string | null; email?: string | null }) {
  return <TaskPersonCard caption="Исполнитель" name={fio} second={email} secondFallback="E-mail не установлен" />;
}

export function TaskAssigned({ initiator, role }: { initiator?: string | null; role?: string | null }) {
  return <TaskPersonCard caption="От кого" name={initiator} second={role} secondFallback="Роль не установлена" />;
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. Code running at module level above this point could not use
 * it.
 */
export const detailStyles = StyleSheet.create({
  greyTitle: { ...theme.fonts.pt16, color: theme.colors.grey },
  value: theme.fonts.pt14,
  lightTitle: theme.fonts.pt16Light,
  /** The framed grey box of a detail block. */
  panel: {
    borderWidth: 1,
    borderColor: theme.colors.borderLight,
    backgroundColor: theme.colors.lightBg,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
});

/**
 * The shrink style lets a long text wrap inside its row instead of pushing the date or the edit
 * button out, since React Native does not shrink children by default. In card the shadow mixin is
 * spread last, so its keys win over equal ones above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 8,
    gap: 12,
    ...theme.mixins.shadow,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  grey: { color: theme.colors.grey },
  greyText: { ...theme.fonts.pt14, color: theme.colors.grey },
  orange: { color: theme.colors.orange },
  deadline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
