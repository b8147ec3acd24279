// The sheets behind the edit buttons of a Vorn task: the field's title and a way back out.
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
import { ButtonComponent } from '../../../shared/kit';
import { theme } from '../../../shared/theme';
import { textOf } from '../../shared/records';

export interface VornTaskField {
  name?: string;
  title?: string;
  value?: string;
  entity?: string;
  edit?: boolean;
}

interface EditFrameProps {
  title: string;
  label?: string;
  value?: string;
}

function EditFrame({ title, label, value }: EditFrameProps) {
  const { dismiss } = useBottomSheetModal();
  return (
    <ComContainer style={styles.column} testID="vorn-edit-form">
      <ComText style={[theme.fonts.pt18, styles.center]}>{title}</ComText>
      {label ? <ComText style={theme.fonts.pt16}>{label}</ComText> : null}
      {value ? <ComText style={theme.fonts.pt14}>{value}</ComText> : null}
      <ButtonComponent color="grey" name="Отменить" onClick={() => void dismiss()} />
    </ComContainer>
  );
}

export function VORNFormEditString({ task }: { task: VornTaskField }) {
  return <EditFrame title="Редактировать поле" label={textOf(task.title)} value={textOf(task.value)} />;
}

export function VORNFormEditDate({ task }: { task: VornTaskField }) {
  return <EditFrame title="Редактировать поле" label={textOf(task.title)} value={textOf(task.value)} />;
}

export function VORNFormEditUser({ task, title = 'Выбрать сотрудника' }: { task: VornTaskField; title?: string }) {
  return <EditFrame title={title} value={textOf(task.value)} />;
}

export function VORNFormEditDeadline({ title = 'Редактировать поле', label = 'Плановая дата', deadline }: { title?: string; label?: string; deadline?: string }) {
  return <EditFrame title={title} label={label} value={deadline} />;
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 16 },
  center: { textAlign: 'center' },
});
