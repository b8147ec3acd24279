// The task list of one category: search, collapse one card or all of them, open a task, and a
// mass mode that ticks tasks and applies a button common to all of them through the mass dialog.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { logError } from '../api/log';
import { getError } from '../api/getError';
import { StorageKey } from '../api/sessionKeys';
import type { TaskButton, TaskItemRouteParams } from '../api/types';
import { saveToStorage } from '../api/utils';
import { DefaultListLayout } from '../frame/DefaultLayout';
import { navigateToScreen } from '../frame/navigateToScreen';
import type { TasksScreenProps } from '../frame/navigationTypes';
import { screenCompose } from '../frame/screenCompose';
import { ComButton, ComContainer, ComSvgImage, ComText } from '../shared/com';
import { SearchBar } from '../shared/components/SearchBar';
import { icons } from '../shared/icons';
import { Modal } from '../shared/Modal';
import { theme } from '../shared/theme';
import { asText } from './backendValues';
import {
  buildMassActionData,
  commonButtonsOf,
  getIdByItem,
  isPendingTask,
  tickedTasksOf,
  toMassActionTask,
  type ListedTask,
  type MassActionTask,
  type TaskId,
} from './massAction';
import { ModalMassAction } from './ModalMassAction';
import { TaskListCard } from './TaskListCard';
import { useCategoryLayout, useCategoryTasks } from './taskQueries';

export type { TasksInRouteParams } from '../frame/navigationTypes';

const sameId = (a: TaskId | undefined, b: TaskId | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const hasId = (ids: readonly TaskId[], id: TaskId | undefined) => ids.some((entry) => sameId(entry, id));
const idsOf = (tasks: readonly ListedTask[]) =>
  tasks.map(getIdByItem).filter((id): id is TaskId => id !== undefined && id !== null);

const storeCollapsedFlag = (collapsed: boolean) => {
  saveToStorage(StorageKey.all_tasks_collapsed, String(collapsed)).catch((error: unknown) =>
    logError('error saving data from storage', error),
  );
};

const LOAD_FAILED = 'Не удалось получить задачи по категориям';

function TasksInScreenBase({ route, navigation }: TasksScreenProps<'tasks-in-screen'>) {
  const { code, name } = route.params;
  const layout = useCategoryLayout(code, route.params.api);
  const api = layout ?? undefined;

  const [search, setSearch] = useState('');
  const [collapsedIds, setCollapsedIds] = useState<TaskId[]>([]);
  const [massMode, setMassMode] = useState(false);
  const [tickedIds, setTickedIds] = useState<TaskId[]>([]);
  const [payloads, setPayloads] = useState<MassActionTask[]>([]);
  const [commonButtons, setCommonButtons] = useState<TaskButton[]>([]);
  const [chosenButton, setChosenButton] = useState<TaskButton | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);

  const query = useCategoryTasks(code, search, layout);
  const { refetch, dataUpdatedAt, errorUpdatedAt } = query;
  const answer = query.data?.answer;
  const answerRef = useRef(answer);
  answerRef.current = answer;

  // Each answer closes the cards again when the stored flag says all are collapsed.
  useEffect(() => {
    if (!query.data || query.isPlaceholderData) return;
    const { answer: loaded, allCollapsed } = query.data;
    setCollapsedIds(allCollapsed && Array.isArray(loaded.tasks) ? idsOf(loaded.tasks) : []);
    // A new answer, not a new render, re-applies the flag.
  }, [dataUpdatedAt]);

  // A failed load says so: an empty page would read as "no tasks". A pull tries again.
  useEffect(() => {
    if (!query.isError) return;
    Toast.show({ type: 'redToast', text1: getError(query.error, LOAD_FAILED) ?? LOAD_FAILED });
  }, [errorUpdatedAt]);

  const loadTasks = useCallback(() => {
    // An answer under way serves this load too; a failure is shown by the effect above.
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [refetch]);

  // Every return to the screen loads again; the first focus is the query's own first load.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (layout !== undefined) loadTasks();
    }, [loadTasks, layout]),
  );

  const tasks: ListedTask[] = Array.isArray(answer?.tasks) ? answer.tasks : [];
  // The rows redraw when what they show beside their task changes.
  const rowState = useMemo(() => ({ collapsedIds, tickedIds, massMode }), [collapsedIds, tickedIds, massMode]);

  const collapseAll = () => {
    setCollapsedIds(idsOf(answerRef.current?.tasks ?? []));
    storeCollapsedFlag(true);
  };
  const unCollapseAll = () => {
    setCollapsedIds([]);
    storeCollapsedFlag(false);
  };
  const toggleCollapseAll = () => (collapsedIds.length === 0 ? collapseAll() : unCollapseAll());
  const toggleCollapse = (id: TaskId) =>
    setCollapsedIds((ids) => (hasId(ids, id) ? ids.filter((entry) => !sameId(entry, id)) : [...ids, id]));

  const resetMassApproval = () => {
    setCommonButtons([]);
    setChosenButton(undefined);
    setTickedIds([]);
    setPayloads([]);
  };

  const toggleMassApprovalMode = () => {
    collapseAll();
    resetMassApproval();
    setDialogOpen(false);
    setMassMode((on) => !on);
  };

  const toggleMassSelectedTask = (task: ListedTask) => {
    // A task whose approval waits in the queue takes no second action.
    if (isPendingTask(task)) return;
    const id = getIdByItem(task);
    if (id === undefined || id === null) return;
    setTickedIds((ids) => (hasId(ids, id) ? ids.filter((entry) => !sameId(entry, id)) : [...ids, id]));
  };

  // The payloads and the common buttons follow the ticks, and only the ticks.
  useEffect(() => {
    setCommonButtons([]);
    setPayloads([]);
    setChosenButton(undefined);
    setDialogOpen(false);
    const ticked = tickedTasksOf(answerRef.current?.tasks ?? [], tickedIds);
    if (ticked.length === 0) return;
    setPayloads(ticked.map(toMassActionTask));
    setCommonButtons(commonButtonsOf(ticked));
  }, [tickedIds]);

  const openMassDialog = (button: TaskButton) => {
    setChosenButton(button);
    setDialogOpen(true);
  };

  const onMassSuccess = useCallback(() => {
    setCommonButtons([]);
    setChosenButton(undefined);
    setTickedIds([]);
    setPayloads([]);
    setDialogOpen(false);
    loadTasks();
  }, [loadTasks]);

  const openTask = (task: ListedTask) => {
    const params: TaskItemRouteParams = { taskId: getIdByItem(task) as TaskId, taskCode: code, taskApi: api, taskCategoryName: name };
    navigateToScreen(navigation, 'task-item-screen', params);
  };

  const header = (
    <ComContainer style={styles.top}>
      <ComContainer style={styles.header}>
        <SearchBar query={search} setQuery={setSearch} placeholder="Поиск по задачам..." style={styles.search} />
        <ComButton style={styles.squareButton} onClick={toggleCollapseAll} accessibilityLabel="Свернуть или развернуть все" testID="tasks-collapse-all">
          <ComSvgImage src={icons.ExpandSvg} style={styles.squareIcon} />
        </ComButton>
        <ComButton style={styles.squareButton} onClick={toggleMassApprovalMode} accessibilityLabel={massMode ? 'Закрыть массовое согласование' : 'Массовое согласование'} testID="tasks-mass-mode">
          <ComSvgImage src={massMode ? icons.CloseWhiteIconSvg : icons.StackIconOrangeSvg} style={styles.squareIcon} />
        </ComButton>
      </ComContainer>
      {answer && tasks.length === 0 ? <ComText text="Список задач пуст" style={[theme.fonts.pt16, styles.empty]} /> : null}
    </ComContainer>
  );

  const massBar =
    massMode && commonButtons.length > 0 ? (
      <ComContainer style={styles.massBar} testID="tasks-mass-bar">
        {commonButtons.map((button) => (
          <ComButton
            key={button.code}
            onClick={() => openMassDialog(button)}
            style={[styles.massButton, { backgroundColor: button.code === 'otkl' ? DARK_BUTTON : theme.colors.orange }]}
            testID={`tasks-mass-button-${button.code}`}
          >
            <ComText text={asText(button.name)} style={[theme.fonts.pt16, styles.massButtonText]} />
          </ComButton>
        ))}
      </ComContainer>
    ) : null;

  const renderCard = (task: ListedTask) => {
    const id = getIdByItem(task);
    return (
      <TaskListCard
        task={task}
        layout={api}
        collapsed={hasId(collapsedIds, id)}
        massMode={massMode}
        ticked={hasId(tickedIds, id)}
        onPress={() => openTask(task)}
        onToggleCollapse={() => id !== undefined && id !== null && toggleCollapse(id)}
        onToggleTick={() => toggleMassSelectedTask(task)}
      />
    );
  };

  return (
    <>
      <DefaultListLayout
        title={name}
        onRefresh={loadTasks}
        data={tasks}
        renderItem={renderCard}
        keyExtractor={cardKey}
        extraData={rowState}
        header={header}
        footer={massBar}
        testID="tasks-list"
      />
      {dialogOpen && chosenButton ? (
        <Modal modal={dialogOpen} setModal={setDialogOpen}>
          <ModalMassAction data={buildMassActionData(payloads, chosenButton)} onSuccess={onMassSuccess} />
        </Modal>
      ) : null}
    </>
  );
}

const cardKey = (task: ListedTask, index: number) => {
  const id = getIdByItem(task);
  return id === undefined || id === null ? `index-${index}` : String(id);
};

const DARK_BUTTON = '#222';

export const TasksInScreen = screenCompose(TasksInScreenBase);

export default TasksInScreen;

const styles = StyleSheet.create({
  top: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  squareButton: {
    width: 52,
    height: 52,
    borderRadius: 10,
    backgroundColor: theme.colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareIcon: { width: 24, height: 24 },
  empty: { marginTop: 16 },
  massBar: { gap: 8, marginTop: 16 },
  massButton: { width: '100%', borderRadius: 10, paddingVertical: 16, paddingHorizontal: 12, alignItems: 'center' },
  massButtonText: { color: theme.colors.white, textAlign: 'center' },
});
