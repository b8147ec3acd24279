// A pass ordered through the HR document service: the fields of a template, filled in and sent.
import type { RootScreenProps } from '../../frame/navigationTypes';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { hrApi } from '../../api/HrApi';
import { logError } from '../../api/log';
import type { DocTemplate, DocsOrderRequest, TemplateField } from '../../api/types';
import { ComBgPage } from '../../frame/ComBgPage';
import { screenCompose } from '../../frame/screenCompose';
import { ButtonComponent } from '../../shared/kit/buttons';
import { Loader } from '../../shared/legacyControls/Loader';
import { theme } from '../../shared/theme';
import { useSendOnce } from '../../shared/useSendOnce';
import { Field } from './Field';
import { ComContainer, ComText } from '../../shared/com';

export const PASS_TEMPLATE_ID = 15;

const redToast = (text1: string) => Toast.show({ type: 'redToast', text1 });

/**
 * Arrays also have the type "object", so they are excluded by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Unlike a plain string check this keeps other values: a code 7 becomes "7", while null and
 * undefined become an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The fields of a template as the screen edits them: every value and message empty. */
const freshFields = (fields: unknown[]): TemplateField[] =>
  fields.filter(isRecord).map((field) => ({ ...field, code: text(field.code), title: text(field.title), type: text(field.type), value: '', error_message: '' }));

/** What makes two loads the same template: its id and its fields without what the user typed. */
const templateShape = (id: unknown, fields: TemplateField[]): string =>
  JSON.stringify([id, fields.map(({ value: _value, error_message: _message, ...rest }) => rest)]);

/** "YYYY-MM-DD" → "DD.MM.YYYY"; any other text stays as it is. */
export const dayFirst = (value: string): string => {
  // The pattern is anchored at both ends: "2027-03-05" becomes "05.03.2027", but a date followed
  // by a time is left alone.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : value;
};

/**
 * Works on copies, so the fields in state keep the calendar's date format and the form still shows
 * the right day if sending fails.
 */
export const orderOf = (template: DocTemplate, fields: TemplateField[]): DocsOrderRequest => ({
  template: template.id,
  fields: fields.map((field) => (field.type === 'date' ? { ...field, value: dayFirst(field.value ?? '') } : { ...field })),
});

export type OrderPassScreenProps = RootScreenProps<'order-pass-screen'>;

function OrderPassScreenBase({ navigation }: OrderPassScreenProps) {
  const [template, setTemplate] = useState<DocTemplate | null>(null);
  const [fields, setFields] = useState<TemplateField[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [valid, setValid] = useState(false);
  // A ref, because it is compared between loads and is not drawn. A real shape is a JSON array
  // text, so the initial value cannot match it and the first load sets the fields.
  const shape = useRef('');
  const { run } = useSendOnce();

  useEffect(() => {
    const showCategory = (answer: unknown) => {
      const templates = isRecord(answer) ? answer.templates : undefined;
      const first = Array.isArray(templates) ? templates[0] : undefined;
      // Thrown inside the promise chain, so an answer without a usable template reaches the same
      // catch and toast as a failed category request.
      if (!isRecord(first) || !Array.isArray(first.fields)) throw new Error('no template in the category');
      const next = freshFields(first.fields);
      const nextShape = templateShape(first.id, next);
      setTemplate({ ...(first as unknown as DocTemplate), name: text(first.name), fields: next });
      // The same template again keeps what the user typed.
      if (nextShape === shape.current) return;
      shape.current = nextShape;
      setFields(next);
    };

    const load = () => {
      hrApi
        .getTemplate(PASS_TEMPLATE_ID)
        .then(
          (answer) => {
            // The two loads depend on each other: the first answer names the category, and the
            // second brings the fields that are shown.
            const category = isRecord(answer.data) ? answer.data.category : undefined;
            const id = typeof category === 'number' || typeof category === 'string' ? category : '';
            hrApi
              .getTemplateCategory(id)
              .then((categoryAnswer) => showCategory(categoryAnswer.data))
              .catch((error: unknown) => {
                redToast('Не удалось получить категорию');
                logError('getTemplateCategory error', error);
                setLoaded(true);
              });
          },
          (error: unknown) => {
            // As the second argument of then, this handles a failure of the template request
            // alone; the category is not requested in that case.
            redToast('Не удалось получить шаблон');
            logError('getTemplate error', error);
          },
        )
        .finally(() => setLoaded(true));
    };

    // Focus fires on opening and on each return to the screen, so the template is reloaded every
    // time. addListener returns its unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('focus', load);
  }, [navigation]);

  // Each new field list sets the flag; an empty one leaves it as it was.
  const [checkedFields, setCheckedFields] = useState(fields);
  // Updates state during render, so React renders again before showing an outdated button. The
  // comparison by reference ends the loop: the next pass finds both lists equal. With values
  // "Анна" and "" the flag is false until the second is filled.
  if (checkedFields !== fields) {
    setCheckedFields(fields);
    if (fields.length > 0) setValid(fields.every((field) => field.value !== ''));
  }

  // Builds a new array from the latest list, which is what makes the check above run again. Other
  // fields keep their objects.
  const onChangeField = (code: string, value: string) =>
    setFields((list) => list.map((field) => (field.code === code ? { ...field, value } : field)));

  const sendOrder = () =>
    run(async () => {
      if (!template) return;
      // The loader replaces the whole form, button included. The typed values live in this
      // component and not in the fields, so they survive the form being unmounted.
      setLoaded(false);
      try {
        const answer = await hrApi.postDocsOrder(orderOf(template, fields));
        // The document service takes an order for processing with 202; any other 2xx did not take it.
        if (answer.status !== 202) throw new Error(`order answered ${answer.status}`);
        Toast.show({ type: 'greenToast', text1: 'Заявка создана', visibilityTime: 5000 });
        navigation.goBack();
      } catch (error) {
        logError('postDocsOrder error', error);
        redToast('Что-то пошло не так, попробуйте позднее');
      } finally {
        // Runs after success and failure alike; after a failure it brings the form back with its
        // values.
        setLoaded(true);
      }
    });

  return (
    <ComBgPage navigation={navigation} text={template?.name || 'Загрузка...'} BackBtn onBack={() => navigation.goBack()} enableReportButton={false}>
      <ComContainer style={styles.page} testID="order-pass-screen">
        {loaded ? (
          <>
            {fields.map((field, index) => (
              <Field key={`${field.code}-${index}`} data={field} onChangeField={onChangeField} />
            ))}
            <ButtonComponent name="Заказать" disabled={!valid} onClick={sendOrder} textStyle={styles.buttonText} testID="order-pass-send" />
            {!valid ? <ComText style={styles.hint}>Заполните все поля</ComText> : null}
          </>
        ) : (
          <Loader />
        )}
      </ComContainer>
    </ComBgPage>
  );
}

export const OrderPassScreen = screenCompose(OrderPassScreenBase);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 16 },
  buttonText: { fontSize: 18 },
  hint: { ...theme.fonts.pt14, textAlign: 'center', marginTop: 8 },
});
