// The details card of a Vorn task: header, deadline, the title line and the fields in title order.
import React, { useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
import { compareByTitle } from '../../../api/helpers';
import { icons } from '../../../shared/icons';
import { BottomSheetComponent, EditFieldButton } from '../../../shared/kit';
import { theme } from '../../../shared/theme';
import { DetailsCard, detailStyles, LightPanel, VORNTaskDeadline, VORNTaskDetailsHeader } from '../../shared/details';
import { textOf, type VornTaskDetails } from '../../shared/records';
import { VORNFormEditDate, VORNFormEditDeadline, VORNFormEditString, VORNFormEditUser, type VornTaskField } from './VORNFieldForms';

/**
 * Edit forms by the field's entity. An entity without an entry here gets no edit button, so a new
 * kind of editable field needs a line in this table. The entries are functions, so an element is
 * built only for a field that is being drawn.
 */
const FORMS: Record<string, (field: VornTaskField) => ReactElement> = {
  freestring: (field) => <VORNFormEditString task={field} />,
  date: (field) => <VORNFormEditDate task={field} />,
  user: (field) => <VORNFormEditUser task={field} title="Выбрать сотрудника" />,
};

export interface VORNTaskDetailsItemProps {
  task: VornTaskField;
  /**
   * True once the task is closed; it overrides the field's own edit flag.
   */
  isSuccess?: boolean;
}

export function VORNTaskDetailsItem({ task, isSuccess = false }: VORNTaskDetailsItemProps) {
  // Three conditions must hold for a form: edit is exactly true (the text "true" or 1 does not
  // count), the task is open, and the entity is in FORMS. A "date" field with edit true on an open
  // task gets VORNFormEditDate; on a closed one it is plain text.
  const form = task.edit === true && !isSuccess ? FORMS[textOf(task.entity)] : undefined;
  return (
    <ComContainer style={styles.item} testID="vorn-field">
      <ComText style={detailStyles.greyTitle}>{textOf(task.title)}</ComText>
      <ComContainer style={styles.valueRow}>
        <ComText style={[detailStyles.value, styles.shrink]}>{textOf(task.value)}</ComText>
        {form ? (
          <BottomSheetComponent openTrigger={<EditFieldButton />} triggerLabel="Редактировать" enableDynamicSizing>
            {form(task)}
          </BottomSheetComponent>
        ) : null}
      </ComContainer>
    </ComContainer>
  );
}

export interface VORNTaskDetailsViewProps {
  task?: VornTaskDetails | null;
  /**
   * Stands in for the title only when that is null or undefined; an empty title is shown as it is.
   */
  documentName?: string;
}

export function VORNTaskDetailsView({ task, documentName = 'Поручение без названия' }: VORNTaskDetailsViewProps) {
  // Left undefined when there is no task: a fresh [] here would be a new dependency on each render
  // and defeat the memo below.
  const values = task?.values;
  // sort() works in place, so the list is copied first; otherwise the order of the caller's task
  // data would change under it.
  const fields = useMemo(() => [...(values ?? [])].sort((a, b) => compareByTitle(textOf(a.title), textOf(b.title))), [values]);
  // Only the exact status "success" closes the card, which takes away the edit buttons of the
  // fields and of the deadline together.
  const closed = task?.pending_status === 'success';
  const deadline = task?.deadline ?? '';
  // A deadline that is missing or no date ("до конца года") is just the one to give a date.
  const deadlineEditable = !closed;
  // The field keys join the name with the sorted position, since names may repeat: two fields
  // named "a" at 0 and 1 become "a#0" and "a#1".
  return (
    <DetailsCard testID="task-details">
      <VORNTaskDetailsHeader title="Поручение" date={task?.updated_at ?? ''} />
      <VORNTaskDeadline
        deadline={deadline}
        isEditable={deadlineEditable}
        editForm={<VORNFormEditDeadline title="Редактировать срок исполнения" deadline={deadline} />}
      />
      <LightPanel>
        <ComContainer style={styles.body}>
          <icons.BriefcaseIconSvg width={20} height={20} />
          <ComContainer style={styles.column}>
            <ComText style={theme.fonts.pt16}>{task?.title ?? documentName}</ComText>
            {fields.map((field, index) => (
              <VORNTaskDetailsItem key={`${textOf(field.name)}#${index}`} task={field} isSuccess={closed} />
            ))}
          </ComContainer>
        </ComContainer>
      </LightPanel>
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 12 },
  item: { gap: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
});
