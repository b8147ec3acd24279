// The confirm step after a user was picked.
import React from 'react';
import type { TaskUser } from '../../api/types';
import { ComContainer, ComText } from '../../shared/com';
import { asText } from '../backendValues';
import { DialogButton } from './DialogButton';
import { dialogStyles as s } from './dialogStyles';

export interface ScenarioSelectUserConfirmProps {
  onBack: () => void;
  /**
   * May be undefined, since the form starts without a pick; both text lines below then come out
   * empty through asText instead of failing.
   */
  selectedUser: TaskUser | undefined;
  /**
   * Carries no user: the pick stays in the form's state, where sentInput reads its mail into
   * to_who when the request is built.
   */
  handleConfirm: () => void;
}

export function ScenarioSelectUserConfirm({ onBack, selectedUser, handleConfirm }: ScenarioSelectUserConfirmProps) {
  // Draws only from props, so going back or confirming is a step change for the caller to make.
  return (
    <ComContainer testID="select-user-confirm">
      <ComText text="Выбран:" style={[s.headerTitle, s.centered]} />
      <ComText text={asText(selectedUser?.f_i_o)} style={s.confirmName} />
      <ComText text={asText(selectedUser?.mail)} style={s.confirmMail} />
      <ComText text="Вы уверены?" style={[s.message, s.centered]} />
      <ComContainer style={s.buttons}>
        <DialogButton name="Нет" look="dark" onPress={onBack} testID="confirm-no" />
        <DialogButton name="Да" onPress={handleConfirm} testID="confirm-yes" />
      </ComContainer>
    </ComContainer>
  );
}
