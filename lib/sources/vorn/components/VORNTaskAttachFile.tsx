/*
 * Draws a titled block with a warning icon and a sentence asking for a file, whose last words can
 * be pressed. The block takes no props: it reads the current route from the navigation hooks, so
 * it has to be rendered inside the single-task screen. No file is picked or uploaded here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import { icons } from '../../../shared/icons';
import { theme } from '../../../shared/theme';
import { TaskBlock } from '../../shared/TaskBlock';

type Navigation = TasksScreenProps<'vorn-single-task-screen'>['navigation'];

/** The note that files are attached in the Vorn system itself. */
export function VORNTaskAttachFile() {
  const navigation = useNavigation<Navigation>();
  // The params are passed on unchanged, so the press keeps the same task id. Leaving them out
  // would ask for the screen without a task.
  const route = useRoute<TasksScreenProps<'vorn-single-task-screen'>['route']>();
  // The words point at this very screen of the app; they never leave it.
  const follow = () => navigation.navigate('vorn-single-task-screen', route.params);
  // The link is a text nested in the sentence, not a separate button, so it wraps together with
  // the words before it.
  return (
    <TaskBlock title="Прикрепить файл" testID="vorn-attach-file">
      <ComContainer style={styles.note}>
        <icons.IconWarningSvg width={16} height={16} />
        <ComText style={[theme.fonts.pt12, styles.shrink]}>
          {'Данное поручение требует вложить файл.\nВы это можете сделать в '}
          <ComText style={styles.link} onPress={follow} accessibilityRole="link">
            системе VORN
          </ComText>
        </ComText>
      </ComContainer>
    </TaskBlock>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderLight,
    backgroundColor: theme.colors.lightBg,
    borderRadius: 8,
    padding: 8,
  },
  shrink: { flexShrink: 1 },
  link: { color: theme.colors.orange, textDecorationLine: 'underline' },
});
