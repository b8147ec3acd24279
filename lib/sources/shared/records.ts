// Records of the source screens. The details come read into their records (api/services/sourceRecords);
// the list items are still read field by field by the cards, so any of their fields may be off.
import { isRecord } from '../../api/services/sourceRecords';
import type { TaskPendingStatus } from '../../api/services/types';
import type { SourceTaskRecordId, VornTaskButton } from '../../api/types';

export type { TaskPendingStatus };
export { idOf, isRecord, recordsOf, textOf } from '../../api/services/sourceRecords';
export type {
  BitFinanceReason,
  BitFinanceTaskButton,
  BitFinanceTaskDetails,
  CrmTaskButton,
  CrmTaskDetails,
  VornTaskButton,
  VornTaskDetails,
} from '../../api/types';

export type SourceId = SourceTaskRecordId;

/** One entry of a card's unfoldable block. */
export interface TaskPreviewField {
  title?: string | null;
  value?: string | number | null;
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

/** The body of a whole answer when it is a record. */
export const bodyOf = (answer: { data?: unknown } | null | undefined): Record<string, unknown> | undefined =>
  isRecord(answer?.data) ? answer.data : undefined;
