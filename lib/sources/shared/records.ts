// Records of the source screens as the back ends send them. Any field may be missing or of
// another type; the readers below turn what came into what a view can draw.
import type { TaskPendingStatus } from '../../api/services/types';

export type { TaskPendingStatus };

export type SourceId = number | string;

/** One entry of a card's unfoldable block. */
export interface TaskPreviewField {
  title?: string | null;
  value?: string | number | null;
}

export interface VornTaskButton {
  code?: string;
  name?: string;
  sort_order?: number;
  comment?: string;
  date?: string;
}

export interface CrmTaskButton {
  code?: string;
  name?: string;
  sort_order?: number;
  is_comment_required?: boolean;
  is_checkbox?: boolean;
  checkbox_text?: string;
}

export interface BitFinanceReason {
  title?: string;
  reason_guid?: string;
  reason_type?: string;
}

export interface BitFinanceTaskButton {
  code?: string;
  name?: string;
  sort_order?: number;
  is_comment?: boolean;
  is_delegate?: boolean;
  required_reason?: boolean;
  list_reasons?: BitFinanceReason[];
}

export interface VornTaskPreviewItem {
  id?: SourceId;
  title?: string;
  pending_status?: TaskPendingStatus | string;
  assignee_role?: string[];
  deadline?: string;
  assignee?: string;
  buttons?: VornTaskButton[];
}

/** A CRM request or a BitFinance document, as listed. */
export interface DocTaskPreviewItem {
  id?: SourceId;
  document_title?: string;
  pending_status?: TaskPendingStatus | string;
  deadline?: string;
  preview?: TaskPreviewField[];
}

export type CrmTaskPreviewItem = DocTaskPreviewItem;
export type BitFinanceTaskPreviewItem = DocTaskPreviewItem;

/** The fields of a task record that the screens read themselves; blocks read the rest. */
export interface SourceTaskRecord {
  id?: SourceId;
  title?: string;
  document_title?: string;
  pending_status?: TaskPendingStatus | string;
  assignee?: string;
  deadline?: string;
  buttons?: unknown[];
  [field: string]: unknown;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text of a value that may come as a number; anything else is empty. */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** The records of a list, without entries that are no records. */
export const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The body of a whole answer when it is a record. */
export const bodyOf = (answer: { data?: unknown } | null | undefined): Record<string, unknown> | undefined =>
  isRecord(answer?.data) ? answer.data : undefined;

/** An id as a route may take it: numbers and texts pass, anything else is absent. */
export const idOf = (value: unknown): SourceId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
