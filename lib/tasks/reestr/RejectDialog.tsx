// The reject dialog of a registry: the comment form, or the waiting view while the rejection
// is in its undo window ("Отменить" stops it) or on its way (nothing stops it any more).
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComButton, ComContainer, ComInput, ComText } from '../../shared/com';
import { Modal } from '../../shared/Modal';
import { orangeColor } from '../../shared/styles/globalStyles';
import type { DecisionPhase } from './reestrDecision';
import { theme } from '../../shared/theme';

/**
 * The dialog holds no state of its own: the comment and the phase come in as props, and each press
 * or edit goes back out through a callback.
 */
export interface RejectDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Only 'idle' shows the form. 'waiting' and 'sending' share the waiting view, and the undo
   * button is there in 'waiting' alone, since a request already sent can't be recalled.
   */
  phase: DecisionPhase;
  comment: string;
  onChangeComment: (comment: string) => void;
  onSend: () => void;
  onUndo: () => void;
}

/**
 * Shared look of the send and undo buttons, which never appear together.
 */
function OrangeButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <ComButton style={styles.button} onClick={onPress} testID={testID}>
      <ComText text={title} style={styles.buttonText} />
    </ComButton>
  );
}

/**
 * The comment is not checked here, so onSend can be called with an empty text.
 */
export function RejectDialog({ visible, onDismiss, phase, comment, onChangeComment, onSend, onUndo }: RejectDialogProps) {
  // Nothing is mounted while hidden. A half-typed comment is not lost by that, because its value
  // belongs to the parent.
  if (!visible) return null;
  // Modal reports the state it wants through setModal; only a wish to close is passed on. Closing
  // calls onDismiss and not onUndo, so by itself it doesn't stop a rejection in its undo window.
  return (
    <Modal modal={visible} setModal={(open) => (open ? undefined : onDismiss())}>
      {phase === 'idle' ? (
        <ComContainer testID="reject-form">
          <ComText text="Выбрано: Отклонить" style={styles.caption} />
          <ComContainer style={styles.inputBox}>
            <ComInput
              runtimeLook
              value={comment}
              onChangeText={onChangeComment}
              placeholder="Введите текст..."
              placeholderTextColor={theme.colors.placeholder}
              multiline
              style={styles.input}
              testID="reject-comment"
            />
          </ComContainer>
          <OrangeButton title="Отправить" onPress={onSend} testID="reject-send" />
        </ComContainer>
      ) : (
        <ComContainer testID="reject-waiting">
          <ComText text="Отправка..." style={styles.waiting} />
          {phase === 'waiting' ? <OrangeButton title="Отменить" onPress={onUndo} testID="reject-undo" /> : null}
        </ComContainer>
      )}
    </Modal>
  );
}

/**
 * The box has a fixed height and the input fills it; textAlignVertical makes Android start the
 * text at the top instead of the middle.
 */
const styles = StyleSheet.create({
  caption: { color: theme.colors.grey, fontSize: 14, marginBottom: 12 },
  inputBox: { height: 150, borderRadius: 10, borderWidth: 1, borderColor: theme.colors.borderLight, backgroundColor: theme.colors.white, marginBottom: 16 },
  input: { flex: 1, padding: 12, fontSize: 14, color: theme.colors.black, textAlignVertical: 'top' },
  waiting: { fontSize: 18, textAlign: 'center', color: theme.colors.black, marginVertical: 24 },
  button: { minHeight: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: orangeColor },
  buttonText: { color: theme.colors.white, fontSize: 16, textAlign: 'center' },
});
