// The first step of the single-task dialog: date, tick box and comment, with the checks.
import React from 'react';
import Toast from 'react-native-toast-message';
import type { TaskActionData } from '../../api/types';
import { commentRequiredCodes } from '../../config/constants';
import { ComContainer, ComText } from '../../shared/com';
import { CommentField } from './CommentField';
import { DateField } from './DateField';
import { DialogButton } from './DialogButton';
import { TickRow } from './TickRow';
import type { ActionFormFields } from './useActionForm';
import { dialogStyles as s } from './dialogStyles';
import { getPronoun, isDateAllowed, needsUser, scenariosGroup_1, stylesByScenario } from './scenarios';

export interface ScenarioTypicalProps extends ActionFormFields {
  data: TaskActionData;
  handleAction: () => void;
  onCancel: () => void;
}

const redToast = (text1: string) => Toast.show({ type: 'redToast', text1 });

export function ScenarioTypical({
  data,
  comment,
  setComment,
  checkboxChecked,
  setCheckboxChecked,
  date,
  setDate,
  handleAction,
  onCancel,
}: ScenarioTypicalProps) {
  const { scenario } = data;
  const pronoun = getPronoun(scenario);
  const editGroup = scenariosGroup_1.includes(scenario);
  const withUser = needsUser(scenario);
  let actionName = 'Отправить';
  if (withUser) actionName = 'Выбрать пользователя';
  else if (editGroup) actionName = 'Сохранить';

  const _handleAction = () => {
    if (data.is_date && date !== '' && !isDateAllowed(date)) {
      redToast('Фактическую дату нельзя указывать в будущем');
      return;
    }
    if (comment === '' && data.comment_code !== undefined && commentRequiredCodes.includes(data.comment_code)) {
      redToast('Необходимо заполнить комментарий');
      return;
    }
    handleAction();
  };

  const flip = () => setCheckboxChecked(!checkboxChecked);

  return (
    <ComContainer testID="scenario-typical">
      {data.date_name ? <ComText text={data.date_name} style={s.label} /> : null}
      {data.is_date ? <DateField value={date} onChange={setDate} onClear={() => setDate('')} /> : null}
      {data.is_checkbox === 1 ? (
        <TickRow label={data.checkbox_name} checked={checkboxChecked} onFlip={flip} />
      ) : null}
      {data.is_comment ? (
        <>
          {data.comment_name ? <ComText text={data.comment_name} style={s.label} /> : null}
          <CommentField value={comment} onChange={setComment} placeholder={`Введите текст${pronoun}`} height={stylesByScenario(scenario)} />
        </>
      ) : null}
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

export default ScenarioTypical;
