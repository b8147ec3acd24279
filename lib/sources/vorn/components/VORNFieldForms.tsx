// The sheets behind the edit buttons of a Vorn task: the field's title and a way back out.
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
    <View style={styles.column} testID="vorn-edit-form">
      <Text style={[theme.fonts.pt18, styles.center]}>{title}</Text>
      {label ? <Text style={theme.fonts.pt16}>{label}</Text> : null}
      {value ? <Text style={theme.fonts.pt14}>{value}</Text> : null}
      <ButtonComponent color="grey" name="Отменить" onClick={() => void dismiss()} />
    </View>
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
