// One task of the approval inbox: its cards, documents and action buttons. A button either opens
// the action dialog or sends at once; a task whose action waits in the queue offers to cancel it.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { ComBgPage } from '../frame/ComBgPage';
import { DefaultLayout } from '../frame/DefaultLayout';
import type { RootScreenProps } from '../frame/navigationTypes';
import { screenCompose } from '../frame/screenCompose';
import { checkAndAutonavigateAfterSuccess } from './commonActions';
import { isTimeoutError, SEND_TIMEOUT_TEXT } from '../api/getError';
import { lumeoApi } from '../api/LumeoApi';
import type { TaskActionData, TaskButton, TaskItemRouteParams } from '../api/types';
import { ComButton, ComContainer, ComText } from '../shared/com';
import { Loader } from '../shared/legacyControls/Loader';
import { ButtonComponent } from '../shared/kit/buttons/ButtonComponent';
import { Modal } from '../shared/Modal';
import { useSendOnce } from '../shared/useSendOnce';
import { darkColor2, defaultDummyHeight, orangeColor } from '../shared/styles/globalStyles';
import { asRecords, asText } from './backendValues';
import { descriptionOf, firstTaskMessage, statusOfFailure } from './actionDialog/actionAnswer';
import { ModalAction } from './ModalAction';
import { ATTACH_DOCUMENTS_CODE, attachDocumentsText, buildTaskActionData, needsDialog } from './taskItem/actionData';
import { reloadAfterSendTimeout, useTaskItem } from './taskQueries';
import { TaskActionButton } from './taskItem/TaskActionButton';
import { TaskCard } from './taskItem/TaskCard';
import { TaskFilesList } from './taskItem/TaskFilesList';
import { TaskSectionBody } from './taskItem/TaskSectionBody';
import { FILES_CARD, type TaskRelatedFile, type TaskSection } from './taskItem/types';
import { theme } from '../shared/theme';

const TITLE = 'Описание задачи';
const SOMETHING_WRONG = 'Что-то пошло не так';

export type TaskItemScreenProps = RootScreenProps<'task-item-screen'>;

/**
 * Load errors and the attach-documents notice pass no time. The send path asks for 3000 ms, or
 * 5000 ms for its longer timeout text.
 */
const redToast = (text1: string, visibilityTime?: number) => Toast.show({ type: 'redToast', text1, visibilityTime });

/**
 * Shared by all renders that have no data yet, so nothing may push into these arrays.
 */
const NO_CARDS: TaskSection[] = [];
const NO_BUTTONS: TaskButton[] = [];

export function TaskItemScreenBase({ route, navigation }: TaskItemScreenProps) {
  // Read once: a move to the next task mounts a new screen with its own params.
  const [params] = useState(() => route.params ?? ({} as TaskItemRouteParams));
  const { taskId, taskCode, taskApi, taskCategoryName } = params;
  const flex = taskApi === 'flex';

  // Holds section names, plus FILES_CARD for the documents card. Folding goes by name, so sections
  // with equal names fold together.
  const [collapsed, setCollapsed] = useState<string[]>([]);
  const [cancelMessage, setCancelMessage] = useState('');
  const [dialog, setDialog] = useState(false);
  // Keeps its last value after the dialog closes. The overlay needs both this and the dialog flag,
  // so stale data alone draws nothing.
  const [actionData, setActionData] = useState<TaskActionData | undefined>();
  // An immediate action takes one tap: a second one while it runs sends nothing.
  const { sending, run } = useSendOnce();

  const { data: loaded, isError, error, dataUpdatedAt, errorUpdatedAt, refetch } = useTaskItem(taskId, flex);
  const task = loaded?.task;
  const cards = loaded?.cards ?? NO_CARDS;
  const buttons = loaded?.buttons ?? NO_BUTTONS;

  // Each answer, even one equal to the last, opens the task with its own first collapsed set.
  const [appliedAt, setAppliedAt] = useState<number | undefined>(undefined);
  // State is set during render, so React repeats the render before drawing the children. Recording
  // the time is what ends the loop: with dataUpdatedAt 1000, undefined !== 1000 applies the set,
  // and the next pass finds 1000 equal and skips. A reload at 2000 applies again and drops the
  // folding the user did by hand.
  if (loaded && appliedAt !== dataUpdatedAt) {
    setAppliedAt(dataUpdatedAt);
    setCollapsed(loaded.collapsed);
  }

  // isError can stay true from one failed reload to the next. The time of the error in the
  // dependencies is what makes the second failure show its toast too.
  useEffect(() => {
    if (isError) redToast(statusOfFailure(error) === 404 ? 'Задача не найдена' : 'Ошибка при загрузке задачи');
  }, [isError, error, errorUpdatedAt]);

  // The outcome reaches the screen through the query's own data and isError, so the promise itself
  // is of no interest and a rejection is dropped.
  const onLoad = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  // Shared by the immediate send and by the dialog. It gets onBack as well as the task's params,
  // so the helper can decide where to go; the move is not awaited.
  const onSuccess = useCallback(() => {
    void checkAndAutonavigateAfterSuccess(navigation, taskApi, taskCode, taskCategoryName, onBack, taskId);
  }, [navigation, taskApi, taskCode, taskCategoryName, onBack, taskId]);

  // The dialog closes with its success step: a move that leaves this screen in the stack (to the
  // category list or the registry) must not leave the overlay standing over the next screen.
  const onDialogSuccess = useCallback(() => {
    setDialog(false);
    onSuccess();
  }, [onSuccess]);

  // Works on the current state, not on the rendered one, so quick taps in a row add up. From ['A',
  // 'B'] a toggle of 'A' gives ['B'], and another gives ['B', 'A']; order is irrelevant because
  // the list is only searched.
  const toggleCollapseByName = (name: string) =>
    setCollapsed((current) => (current.includes(name) ? current.filter((n) => n !== name) : [...current, name]));
  const isCollapsedByName = (name: string) => collapsed.includes(name);

  const queryClient = useQueryClient();
  const sendAction = useMutation({ mutationFn: (data: TaskActionData) => lumeoApi.sendAction(data) });
  const cancelAction = useMutation({ mutationFn: () => lumeoApi.cancelSending(taskId) });

  // Status 200 shows the green toast and moves on. Another status or a failure shows a red toast
  // and stays on the task, and a timeout reloads it. Failures of the request are handled inside,
  // which is why handleAction can drop the promise.
  const sendImmediately = (data: TaskActionData) => run(async () => {
    try {
      // The blank fields come after the spread, so they replace whatever the data carried: no
      // dialog has asked the user for a comment, date or checkbox.
      const response = await sendAction.mutateAsync({ ...data, comment: '', date: '', checkbox: 0 });
      // An answer that does not throw can still be no success: a 202, say, ends here, and the
      // return keeps onSuccess from leaving the screen.
      if (response.status !== 200) {
        redToast(SOMETHING_WRONG, 3000);
        return;
      }
      Toast.show({ type: 'greenToast', text1: descriptionOf(response.data) || 'Заявка принята', visibilityTime: 3000 });
      onSuccess();
    } catch (failure) {
      // Tested before the general message, because a timeout does not tell whether the server
      // acted. Showing it as a plain failure would invite a second send of the same action.
      if (isTimeoutError(failure)) {
        // The action may have been taken: the buttons come back with the task as it is now.
        redToast(SEND_TIMEOUT_TEXT, 5000);
        // Awaited inside the run callback, so the send does not count as finished until the reload
        // is over.
        await reloadAfterSendTimeout(queryClient);
        return;
      }
      redToast(firstTaskMessage(failure) ?? SOMETHING_WRONG, 3000);
    }
  });

  // Serves the buttons under the cards and also those that a section body draws.
  const handleAction = (button: TaskButton) => {
    // This code marks a button that the app answers with a notice alone. The return comes before
    // any data is built, so neither the dialog nor a request follows.
    if (button.comment === ATTACH_DOCUMENTS_CODE) {
      redToast(attachDocumentsText(taskCategoryName));
      return;
    }
    const data = buildTaskActionData(button, task);
    // Both states are set in one handler, so React draws the dialog with its data already in
    // place.
    if (needsDialog(data)) {
      setActionData(data);
      setDialog(true);
      return;
    }
    // The flag is added on this path alone; data handed to the dialog above goes without it.
    void sendImmediately({ ...data, send_immediately: true });
  };

  const cancelSending = async () => {
    // Clears the outcome of an earlier attempt, which would otherwise stand beside the new request
    // as if it were its answer.
    setCancelMessage('');
    try {
      const response = await cancelAction.mutateAsync();
      if (response.status === 200) {
        setCancelMessage('Задача отменена');
        // The reload brings the task's new state. Once pending_task is gone, the action buttons
        // replace the cancel block and its message.
        onLoad();
      } else {
        setCancelMessage(SOMETHING_WRONG);
      }
    } catch (failure) {
      // Anything can be thrown, so the value is read with care: null, a value without a message, a
      // non-string or an empty message all end in the general text.
      const message = (failure as { message?: unknown } | null)?.message;
      setCancelMessage(typeof message === 'string' && message ? message : SOMETHING_WRONG);
    }
  };

  // React tells the cards apart by id, while folding uses the name, the same value that the loaded
  // collapsed set holds.
  const renderItem = (section: TaskSection) => (
    <TaskCard
      key={section.id}
      title={asText(section.name)}
      collapsed={isCollapsedByName(section.name)}
      onToggle={() => toggleCollapseByName(section.name)}
      testID="task-section"
    >
      <TaskSectionBody section={section} onButton={handleAction} />
    </TaskCard>
  );

  // Replaces the whole page, buttons included, while an immediate action runs. This return and the
  // next stand below all hooks, since React needs the same hooks in the same order on every
  // render.
  if (sending) {
    return (
      <ComBgPage text={TITLE} BackBtn onBack={onBack} navigation={navigation}>
        <ComContainer style={styles.dummy}>
          <Loader />
        </ComContainer>
      </ComBgPage>
    );
  }

  // A task that could not be read, or that is gone, is never drawn as an empty task.
  if (isError && (!loaded || statusOfFailure(error) === 404)) {
    return (
      <DefaultLayout title={TITLE}>
        <ComContainer style={styles.failed} testID="task-load-failed">
          <ComText text={statusOfFailure(error) === 404 ? 'Задача не найдена' : 'Не удалось загрузить задачу'} style={styles.failedText} />
          <ButtonComponent color="orange" size="md" name="Повторить" onClick={onLoad} style={styles.failedButton} />
          <ButtonComponent color="grey" size="md" name="Назад" onClick={onBack} style={styles.failedButton} />
        </ComContainer>
      </DefaultLayout>
    );
  }

  const files = asRecords<TaskRelatedFile>(task?.files);
  // Before the first answer task is undefined, so this is false, and the empty cards and buttons
  // leave just the titled layout.
  const pending = Boolean(task?.pending_task);

  // A waiting task gets the cancel block instead of its buttons, so no second action can be
  // started here. The button keys add the index because codes may repeat within a task.
  return (
    <DefaultLayout title={TITLE}>
      {pending ? <ComText text="Согласование ожидает очереди" style={styles.pendingNote} testID="task-pending-note" /> : null}
      {cards.map(renderItem)}
      {files.length > 0 ? (
        <TaskCard title="Документы" collapsed={isCollapsedByName(FILES_CARD)} onToggle={() => toggleCollapseByName(FILES_CARD)} testID="task-files">
          <TaskFilesList files={files} />
        </TaskCard>
      ) : null}
      {task && pending ? (
        <ComContainer style={styles.pendingBlock}>
          <ComText text={cancelMessage} style={styles.cancelMessage} testID="task-cancel-message" />
          <ComButton style={styles.cancelButton} onClick={() => void cancelSending()} testID="task-cancel-sending">
            <ComText text="Отменить" style={styles.cancelLabel} />
          </ComButton>
        </ComContainer>
      ) : (
        buttons.map((button, i) => <TaskActionButton key={`${button.code}-${i}`} button={button} onPress={handleAction} />)
      )}
      {dialog && actionData ? (
        <Modal modal={dialog} setModal={setDialog}>
          <ModalAction data={actionData} onSuccess={onDialogSuccess} onCancel={() => setDialog(false)} />
        </Modal>
      ) : null}
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  dummy: { height: defaultDummyHeight, alignItems: 'center', justifyContent: 'center' },
  pendingNote: { color: orangeColor, fontSize: 16, marginBottom: 12 },
  pendingBlock: { alignItems: 'center', marginTop: 8 },
  cancelMessage: { textAlign: 'center', marginBottom: 8 },
  cancelButton: { width: '100%', minHeight: 52, borderRadius: 10, backgroundColor: darkColor2, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { color: theme.colors.white, fontSize: 16 },
  failed: { alignItems: 'stretch', paddingVertical: 24, gap: 12 },
  failedText: { fontSize: 16, textAlign: 'center' },
  failedButton: { alignSelf: 'stretch' },
});

/** The screen of the root route "task-item-screen", inside its error boundary; the stack hands it route and navigation. */
export const TaskItemScreen = screenCompose(TaskItemScreenBase);
