// Readers of the back-office sources' details answers. Any field may be missing or of another
// type; each reader turns what came into the typed record once, where the answer arrives, so
// that the screens read typed fields and keep their own fallbacks for what is absent.
import type { AxiosResponse } from 'axios';
import type {
  BitFinanceHistoryEntry,
  BitFinancePaymentData,
  BitFinanceReason,
  BitFinanceReestrData,
  BitFinanceReestrDetail,
  BitFinanceReestrValue,
  BitFinanceTaskButton,
  BitFinanceTaskDetails,
  BitFinanceValue,
  CrmTaskButton,
  CrmTaskDetails,
  CrmValuesField,
  CrmValuesGroup,
  SourceTaskRecordId,
  TaskDocument,
  TaskRelatedFile,
  VornHistoryEntry,
  VornTaskButton,
  VornTaskDetails,
  VornTaskField,
} from '../types';

type Raw = Record<string, unknown>;

export const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Text of a value that may come as a number; anything else is empty. */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (isNumber(value)) return String(value);
  return '';
};

/** The records of a list, without entries that are no records. */
export const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** An id as a route may take it: numbers and texts pass, anything else is absent. */
export const idOf = (value: unknown): SourceTaskRecordId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** Absent for null or nothing, so that the screens' fallbacks apply; a value of another kind is empty. */
const optionalText = (value: unknown): string | undefined => (value === null || value === undefined ? undefined : textOf(value));

/** A text or a number as it came; null or nothing is absent, another kind is empty. */
const textOrNumber = (value: unknown): string | number | undefined => {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' || isNumber(value) ? value : '';
};

const numberOf = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);

/** Only an exact true switches a flag on. */
const flagOf = (value: unknown): boolean => value === true;

/** A registry value shown as it came: texts and numbers as they are, a yes/no as its word, nothing else. */
const reestrValueOf = (value: unknown): BitFinanceReestrValue | undefined => {
  if (typeof value === 'boolean') return String(value);
  return typeof value === 'string' || isNumber(value) ? value : undefined;
};

const listOf = <T>(value: unknown, read: (raw: Raw) => T): T[] => recordsOf<Raw>(value).map(read);

const readDocument = (raw: Raw): TaskDocument => ({ title: optionalText(raw.title), file_url: optionalText(raw.file_url) });

const readRelatedFile = (raw: Raw): TaskRelatedFile => ({
  url: optionalText(raw.url),
  filename: optionalText(raw.filename),
  ext: optionalText(raw.ext),
});

const buttonBase = (raw: Raw) => ({ code: optionalText(raw.code), name: optionalText(raw.name), sort_order: numberOf(raw.sort_order) });

const readVornButton = (raw: Raw): VornTaskButton => ({ ...buttonBase(raw), comment: optionalText(raw.comment), date: optionalText(raw.date) });

const readCrmButton = (raw: Raw): CrmTaskButton => ({
  ...buttonBase(raw),
  is_comment_required: flagOf(raw.is_comment_required),
  is_checkbox: flagOf(raw.is_checkbox),
  checkbox_text: optionalText(raw.checkbox_text),
});

const readReason = (raw: Raw): BitFinanceReason => ({
  title: optionalText(raw.title),
  reason_guid: optionalText(raw.reason_guid),
  reason_type: optionalText(raw.reason_type),
});

const readBitFinanceButton = (raw: Raw): BitFinanceTaskButton => ({
  ...buttonBase(raw),
  is_comment: flagOf(raw.is_comment),
  is_delegate: flagOf(raw.is_delegate),
  required_reason: flagOf(raw.required_reason),
  list_reasons: listOf(raw.list_reasons, readReason),
});

const readVornField = (raw: Raw): VornTaskField => ({
  name: optionalText(raw.name),
  title: optionalText(raw.title),
  value: optionalText(raw.value),
  entity: optionalText(raw.entity),
  edit: flagOf(raw.edit),
});

const readVornHistory = (raw: Raw): VornHistoryEntry => ({
  assignee: optionalText(raw.assignee),
  date: optionalText(raw.date),
  comment: optionalText(raw.comment),
});

const readBitFinanceHistory = (raw: Raw): BitFinanceHistoryEntry => ({
  guid: optionalText(raw.guid),
  // Null marks a top-level entry; anything else follows another one up.
  parent_guid: raw.parent_guid === null ? null : optionalText(raw.parent_guid),
  sort_order: numberOf(raw.sort_order),
  decision: optionalText(raw.decision),
  assignee_title: optionalText(raw.assignee_title),
  title: optionalText(raw.title),
  decision_date: optionalText(raw.decision_date),
  comment: optionalText(raw.comment),
});

const readCrmField = (raw: Raw): CrmValuesField => ({
  title: optionalText(raw.title),
  value: textOrNumber(raw.value),
  has_padding: flagOf(raw.has_padding),
});

const readCrmGroup = (raw: Raw): CrmValuesGroup => ({ category: optionalText(raw.category), fields: listOf(raw.fields, readCrmField) });

const readBitFinanceValue = (raw: Raw): BitFinanceValue => ({
  type: optionalText(raw.type),
  title: optionalText(raw.title),
  value: textOrNumber(raw.value),
});

/** Every key stays, in its own order; a value with nothing to show is null. */
const readNamedValues = (raw: Raw): BitFinancePaymentData =>
  Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, reestrValueOf(value) ?? null]));

const readReestrDetail = (raw: Raw): BitFinanceReestrDetail => ({
  title: optionalText(raw.title),
  payments: listOf(raw.payments, readNamedValues),
  total_amount: reestrValueOf(raw.total_amount),
  total_prepaid: reestrValueOf(raw.total_prepaid),
});

/** The payment registry of a BitFinance document; none when `reestr` is no record. */
export const readBitFinanceReestr = (value: unknown): BitFinanceReestrData | undefined =>
  isRecord(value)
    ? {
        reestr_head: listOf(value.reestr_head, readNamedValues),
        reestr_detail: listOf(value.reestr_detail, readReestrDetail),
        reestr_amount: reestrValueOf(value.reestr_amount),
        reestr_prepaid: reestrValueOf(value.reestr_prepaid),
      }
    : undefined;

const taskBase = (raw: Raw) => ({ id: idOf(raw.id), deadline: optionalText(raw.deadline), pending_status: optionalText(raw.pending_status) });

/** A Vorn task; none when the body is no record. */
export const readVornTaskDetails = (body: unknown): VornTaskDetails | undefined =>
  isRecord(body)
    ? {
        ...taskBase(body),
        title: optionalText(body.title),
        updated_at: optionalText(body.updated_at),
        assignee: optionalText(body.assignee),
        values: listOf(body.values, readVornField),
        files: listOf(body.files, readDocument),
        history: listOf(body.history, readVornHistory),
        buttons: listOf(body.buttons, readVornButton),
      }
    : undefined;

/** A CRM request; none when the body is no record. */
export const readCrmTaskDetails = (body: unknown): CrmTaskDetails | undefined =>
  isRecord(body)
    ? {
        ...taskBase(body),
        document_title: optionalText(body.document_title),
        values: listOf(body.values, readCrmGroup),
        files: listOf(body.files, readDocument),
        buttons: listOf(body.buttons, readCrmButton),
      }
    : undefined;

/** A BitFinance document; none when the body is no record. */
export const readBitFinanceTaskDetails = (body: unknown): BitFinanceTaskDetails | undefined =>
  isRecord(body)
    ? {
        ...taskBase(body),
        document_title: optionalText(body.document_title),
        values: listOf(body.values, readBitFinanceValue),
        related_files: listOf(body.related_files, readRelatedFile),
        history: listOf(body.history, readBitFinanceHistory),
        reestr: readBitFinanceReestr(body.reestr),
        sub_assignee: optionalText(body.sub_assignee),
        sub_assignee_title: optionalText(body.sub_assignee_title),
        buttons: listOf(body.buttons, readBitFinanceButton),
      }
    : undefined;

/** The whole answer with its body read into the record; the body is none when it is no record. */
export const withRecord = <T>(answer: AxiosResponse<unknown>, read: (body: unknown) => T | undefined): AxiosResponse<T | undefined> => ({
  ...answer,
  data: read(answer.data),
});
