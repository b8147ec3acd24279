// The first step of the single-task dialog: date, tick box and comment, with the checks.
import React from 'react';
import Toast from 'react-native-toast-message';
import type { TaskActionData } from '../../api/types';
import { commentRequiredCodes } from '../../config/constants';
import { ComContainer, ComText } from '../../shared/com';
import { ActionInputs } from './ActionInputs';
import { DialogButton } from './DialogButton';
import type { ActionFormFields } from './useActionForm';
import { dialogStyles as s } from './dialogStyles';
import { getPronoun, isDateAllowed, needsUser, scenariosGroup_1, stylesByScenario } from './scenarios';

/**
 * The form fields arrive as props from the dialog's form state, so typed values outlive this step
 * when the dialog moves on to the user choice and back.
 */
export interface ScenarioTypicalProps extends ActionFormFields {
  data: TaskActionData;
  handleAction: () => void;
  onCancel: () => void;
}

/**
 * The library ships no type called redToast, so this relies on a toast config in the app that
 * defines it.
 */
const redToast = (text1: string) => Toast.show({ type: 'redToast', text1 });

export function ScenarioTypical({ data, handleAction, onCancel, ...fields }: ScenarioTypicalProps) {
  const { comment, date } = fields;
  const { scenario } = data;
  const pronoun = getPronoun(scenario);
  // The edit group and the user choice are separate tests and a scenario may meet both: the button
  // name then follows the user choice, while the cancel button still appears because it depends on
  // editGroup alone.
  const editGroup = scenariosGroup_1.includes(scenario);
  const withUser = needsUser(scenario);
  let actionName = 'Отправить';
  if (withUser) actionName = 'Выбрать пользователя';
  else if (editGroup) actionName = 'Сохранить';

  // The date is checked before the comment and each refusal returns, so one press shows at most
  // one toast, and handleAction runs only when both checks pass.
  const _handleAction = () => {
    // An empty date passes, as does a text the parser cannot read. At 10:00 on 5 March,
    // "2026-03-05T18:00" passes as the same local day, while "2026-03-06T09:00" is refused.
    if (data.is_date && date !== '' && !isDateAllowed(date)) {
      redToast('Фактическую дату нельзя указывать в будущем');
      return;
    }
    // Whether a comment is compulsory depends on the action's comment_code, not on its scenario;
    // an action without a code skips this check.
    if (comment === '' && data.comment_code !== undefined && commentRequiredCodes.includes(data.comment_code)) {
      redToast('Необходимо заполнить комментарий');
      return;
    }
    handleAction();
  };

  return (
    <ComContainer testID="scenario-typical">
      <ActionInputs
        {...fields}
        dateLabel={data.date_name}
        dateField={data.is_date ? { clearable: true } : undefined}
        tick={data.is_checkbox === 1 ? { label: data.checkbox_name } : undefined}
        commentField={
          data.is_comment ? { label: data.comment_name, placeholder: `Введите текст${pronoun}`, height: stylesByScenario(scenario) } : undefined
        }
      />
      {withUser ? (
        <ComContainer style={s.hint}>
          <ComText text={`Далее выберите пользователя${pronoun}`} />
        </ComContainer>
      ) : null}
      <ComContainer style={s.buttons}>
        {editGroup ? <DialogButton name="Отменить" look="light" onPress={onCancel} testID="action-cancel" /> : null}
        <DialogButton name={actionName} onPress={_handleAction} testID="action-submit" />
      </ComContainer>
    </ComContainer>
  );
}
