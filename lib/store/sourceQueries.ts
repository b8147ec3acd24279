// The back-office sources' queries (Vorn, CRM, BitFinance): each key is built here, its fixed name
// first, then every value its fetch depends on, beside the fetch that answers it. The source
// screens' query atoms (./sourceAtoms) return these definitions.
import {
  bitFinanceService,
  commonService,
  crmService,
  vornService,
  type TaskPreviewFilter,
} from '../api/services';
import { defineQuery } from './queryDefinition';

/** Id of an open task or document; none while nothing is open. */
export type SourceTaskId = number | string | null;

/** One choice of the role dropdown. */
export interface RoleOption {
  label: string;
  value: string;
}

const VORN_PREVIEW = 'vorn-task-preview';
const VORN_DETAILS = 'vorn-task-details';
const CRM_PREVIEW = 'crm-task-preview';
const CRM_DETAILS = 'crm-task-details';
const BIT_FINANCE_PREVIEW = 'bit-finance-task-preview';
const BIT_FINANCE_DETAILS = 'bit-finance-task-details';

export const sourceQueryKeys = {
  // By the fixed name alone: every filter's list, every open task.
  vornAllPreviews: () => [VORN_PREVIEW] as const,
  vornAllDetails: () => [VORN_DETAILS] as const,
  crmAllPreviews: () => [CRM_PREVIEW] as const,
  crmAllDetails: () => [CRM_DETAILS] as const,
  bitFinanceAllPreviews: () => [BIT_FINANCE_PREVIEW] as const,
  bitFinanceAllDetails: () => [BIT_FINANCE_DETAILS] as const,
  vornPreview: (filter: TaskPreviewFilter) => [VORN_PREVIEW, filter] as const,
  vornDetails: (id: SourceTaskId) => [VORN_DETAILS, id] as const,
  vornRoles: () => ['vorn-roles'] as const,
  vornSubcategory: () => ['fetchVornSubcategory'] as const,
  vornExecuter: (assignee: string, cursor: string) => ['fetchVornTaskExecuterAtom', assignee, cursor] as const,
  crmSubcategory: () => ['fetch-crm-subcategory'] as const,
  crmPreview: (filter: TaskPreviewFilter, code: string) => [CRM_PREVIEW, filter, code] as const,
  crmDetails: (id: SourceTaskId) => [CRM_DETAILS, id] as const,
  bitFinanceSubcategory: () => ['fetch-bit-finance-subcategory'] as const,
  bitFinancePreview: (filter: TaskPreviewFilter, code: string) => [BIT_FINANCE_PREVIEW, filter, code] as const,
  bitFinanceDetails: (id: SourceTaskId) => [BIT_FINANCE_DETAILS, id] as const,
};

/** "Не выбрано" first, then one option per role of the answer, in order. */
export const roleOptions = (roles: unknown): RoleOption[] => [
  { label: 'Не выбрано', value: '' },
  ...(Array.isArray(roles)
    ? roles
        // An entry that is no role record would break the dropdown.
        .filter((role: unknown): role is { key: unknown; value: unknown } => typeof role === 'object' && role !== null)
        .map((role) => ({ label: String(role.value ?? ''), value: String(role.key ?? '') }))
    : []),
];

export const sourceQueries = {
  vornSubcategory: () => defineQuery(sourceQueryKeys.vornSubcategory(), () => commonService.fetchSubcategory('vorn')),
  vornPreview: (filter: TaskPreviewFilter) => defineQuery(sourceQueryKeys.vornPreview(filter), () => vornService.getTasksPreviews(filter)),
  vornDetails: (id: SourceTaskId) => defineQuery(sourceQueryKeys.vornDetails(id), () => vornService.getTaskDetails(id)),
  vornRoles: () => defineQuery(sourceQueryKeys.vornRoles(), async () => roleOptions((await vornService.fetchRoles()).data)),
  vornExecuter: (assignee: string, cursor: string) =>
    defineQuery(sourceQueryKeys.vornExecuter(assignee, cursor), () => commonService.getUsersList(assignee, cursor)),
  crmSubcategory: () => defineQuery(sourceQueryKeys.crmSubcategory(), () => commonService.fetchSubcategory('crm')),
  crmPreview: (filter: TaskPreviewFilter, code: string) =>
    defineQuery(sourceQueryKeys.crmPreview(filter, code), () => crmService.fetchTasksPreviews(code, filter)),
  crmDetails: (id: SourceTaskId) => defineQuery(sourceQueryKeys.crmDetails(id), () => crmService.fetchTaskDetails(id)),
  bitFinanceSubcategory: () => defineQuery(sourceQueryKeys.bitFinanceSubcategory(), () => commonService.fetchSubcategory('bit')),
  bitFinancePreview: (filter: TaskPreviewFilter, code: string) =>
    defineQuery(sourceQueryKeys.bitFinancePreview(filter, code), () => bitFinanceService.fetchTasksPreviews(code, filter)),
  bitFinanceDetails: (id: SourceTaskId) => defineQuery(sourceQueryKeys.bitFinanceDetails(id), () => bitFinanceService.fetchTaskDetails(id)),
};
