// The input both action dialogs hold, step by step: date, tick, comment and the chosen colleague.
import { useState } from 'react';
import type { TaskUser } from '../../api/types';
import { needsUser } from './scenarios';

export type ActionStep = 'default' | 'select_user' | 'select_user_confirm' | 'sending' | 'success';

/** The form's fields, as the first step of either dialog takes them. */
export interface ActionFormFields {
  comment: string;
  setComment: (comment: string) => void;
  checkboxChecked: boolean;
  setCheckboxChecked: (checked: boolean) => void;
  date: string;
  setDate: (date: string) => void;
}

/** `firstDate` is read once, when the dialog opens. */
export function useActionForm(defaultComment: string | undefined, firstDate: () => string) {
  const [comment, setComment] = useState(defaultComment || '');
  const [checkboxChecked, setCheckboxChecked] = useState(false);
  const [date, setDate] = useState(firstDate);
  const [selectedUser, setSelectedUser] = useState<TaskUser | undefined>();
  const [step, setStep] = useState<ActionStep>('default');

  return {
    fields: { comment, setComment, checkboxChecked, setCheckboxChecked, date, setDate } satisfies ActionFormFields,
    comment,
    setDate,
    selectedUser,
    step,
    setStep,
    /** What every request carries from the form: the comment as typed, the tick and the chosen colleague. */
    sentInput: () => ({
      comment,
      checkbox: checkboxChecked ? 1 : 0,
      to_who: selectedUser?.mail || undefined,
    }),
    /** The first step's button: a scenario with a colleague picks one first, any other sends. */
    startAction: (scenario: string, send: () => Promise<void>) => {
      if (needsUser(scenario)) setStep('select_user');
      else void send();
    },
    chooseUser: (user: TaskUser) => {
      setSelectedUser(user);
      setStep('select_user_confirm');
    },
  };
}
