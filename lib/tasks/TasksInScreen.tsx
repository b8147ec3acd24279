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
import { useLatestRef } from '../shared/useLatestRef';
import { asText } from './backendValues';
import {
  buildMassActionData,
  commonButtonsOf,
  getIdByItem,
  isPendingTask,
  tickedTasksOf,
  toMassActionTask,
  type ListedTask,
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
  // The ticked ids with the tasks of the answer they were ticked in: the payloads and the common
  // buttons follow the ticks, and only the ticks, not a later answer.
  const [ticks, setTicks] = useState<Ticks>(NO_TICKS);
  const [chosenButton, setChosenButton] = useState<TaskButton | undefined>(undefined);

  const query = useCategoryTasks(code, search, layout);
  const { refetch, data, isPlaceholderData, dataUpdatedAt, error, isError, errorUpdatedAt } = query;
  const answer = data?.answer;
  const tasks: ListedTask[] = Array.isArray(answer?.tasks) ? answer.tasks : [];
  const tasksRef = useLatestRef(tasks);

  // Each answer, even one equal to the last, closes the cards again when the stored flag says all
  // are collapsed; a search's placeholder is not an answer.
  const [appliedAt, setAppliedAt] = useState<number | undefined>(undefined);
  if (data && !isPlaceholderData && appliedAt !== dataUpdatedAt) {
    setAppliedAt(dataUpdatedAt);
    setCollapsedIds(data.allCollapsed ? idsOf(tasks) : []);
  }

  // A failed load says so: an empty page would read as "no tasks". A pull tries again.
  useEffect(() => {
    if (!isError) return;
    Toast.show({ type: 'redToast', text1: getError(error, LOAD_FAILED) ?? LOAD_FAILED });
  }, [isError, error, errorUpdatedAt]);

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

  // The rows redraw when what they show beside their task changes.
  const tickedIds = ticks.ids;
  const rowState = useMemo(() => ({ collapsedIds, tickedIds, massMode }), [collapsedIds, tickedIds, massMode]);
  const payloads = useMemo(() => tickedTasksOf(ticks.tasks, ticks.ids).map(toMassActionTask), [ticks]);
  const commonButtons = useMemo(() => commonButtonsOf(tickedTasksOf(ticks.tasks, ticks.ids)), [ticks]);

  const collapseAll = () => {
    setCollapsedIds(idsOf(tasks));
    storeCollapsedFlag(true);
  };
  const unCollapseAll = () => {
    setCollapsedIds([]);
    storeCollapsedFlag(false);
  };
  const toggleCollapseAll = () => (collapsedIds.length === 0 ? collapseAll() : unCollapseAll());
  const toggleCollapse = (id: TaskId) =>
    setCollapsedIds((ids) => (hasId(ids, id) ? ids.filter((entry) => !sameId(entry, id)) : [...ids, id]));

  // A change of the ticks closes the dialog: its button was common to the former ticks.
  const resetMassApproval = () => {
    setChosenButton(undefined);
    setTicks(NO_TICKS);
  };

  const toggleMassApprovalMode = () => {
    collapseAll();
    resetMassApproval();
    setMassMode((on) => !on);
  };

  const toggleMassSelectedTask = (task: ListedTask) => {
    // A task whose approval waits in the queue takes no second action.
    if (isPendingTask(task)) return;
    const id = getIdByItem(task);
    if (id === undefined || id === null) return;
    // A card may hold this handler from an earlier draw: the ticks go with the latest answer.
    const latestTasks = tasksRef.current;
    setChosenButton(undefined);
    setTicks(({ ids }) => ({
      ids: hasId(ids, id) ? ids.filter((entry) => !sameId(entry, id)) : [...ids, id],
      tasks: latestTasks,
    }));
  };

  const onMassSuccess = useCallback(() => {
    setChosenButton(undefined);
    setTicks(NO_TICKS);
    loadTasks();
  }, [loadTasks]);

  const closeMassDialog = (open: boolean) => {
    if (!open) setChosenButton(undefined);
  };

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
            onClick={() => setChosenButton(button)}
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
      {chosenButton ? (
        <Modal modal setModal={closeMassDialog}>
          <ModalMassAction data={buildMassActionData(payloads, chosenButton)} onSuccess={onMassSuccess} />
        </Modal>
      ) : null}
    </>
  );
}

interface Ticks {
  ids: TaskId[];
  tasks: readonly ListedTask[];
}

const NO_TICKS: Ticks = { ids: [], tasks: [] };

const cardKey = (task: ListedTask, index: number) => {
  const id = getIdByItem(task);
  return id === undefined || id === null ? `index-${index}` : String(id);
};

const DARK_BUTTON = theme.colors.ink;

export const TasksInScreen = screenCompose(TasksInScreenBase);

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
