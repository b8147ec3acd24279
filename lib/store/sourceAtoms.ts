// State of the back-office source screens (Vorn, CRM, BitFinance): list filters, the chosen
// subcategory, the open task and the query atoms over them. A filter, a code or an id is part of
// its query's key, so writing one is enough to fetch again.
import { atom } from 'jotai';
import { atomWithQuery } from 'jotai-tanstack-query';
import { loginEpochAtom } from './sharedAtoms';
import {
  bitFinanceDefaultFilter,
  bitFinanceService,
  commonService,
  crmDefaultFilter,
  crmService,
  vornDefaultFilter,
  vornService,
  type TaskPreviewFilter,
} from '../api/services';
import { queryClient } from './queryClient';
import { userSearchCursorAtom } from './sharedAtoms';

/** Id of an open task or document; none while nothing is open. */
export type SourceTaskId = number | string | null;

/** One choice of the role dropdown. */
export interface RoleOption {
  label: string;
  value: string;
}

// Whole HTTP answers; readers take the records from their bodies (`data`).
export type SubcategoryAnswer = Awaited<ReturnType<typeof commonService.fetchSubcategory>>;
export type VornPreviewAnswer = Awaited<ReturnType<typeof vornService.getTasksPreviews>>;
export type CrmPreviewAnswer = Awaited<ReturnType<typeof crmService.fetchTasksPreviews>>;
export type BitFinancePreviewAnswer = Awaited<ReturnType<typeof bitFinanceService.fetchTasksPreviews>>;
export type ExecuterAnswer = Awaited<ReturnType<typeof commonService.getUsersList>>;

/** Details bodies are the kits' own records; null while no task is open. */
export type DetailsAnswer = Awaited<ReturnType<typeof vornService.getTaskDetails<Record<string, unknown>>>>;

// Every reset starts from a fresh copy, so that nobody edits the defaults through an atom.
export const vornFilterDefaults = (): TaskPreviewFilter => ({ ...vornDefaultFilter });
export const crmFilterDefaults = (): TaskPreviewFilter => ({ ...crmDefaultFilter });
export const bitFinanceFilterDefaults = (): TaskPreviewFilter => ({ ...bitFinanceDefaultFilter });

export const sourceQueryKeys = {
  vornPreview: (filter: TaskPreviewFilter) => ['vorn-task-preview', filter] as const,
  vornDetails: (id: SourceTaskId) => ['vorn-task-details', id] as const,
  vornRoles: () => ['vorn-roles'] as const,
  vornSubcategory: () => ['fetchVornSubcategory'] as const,
  vornExecuter: (assignee: string, cursor: string) => ['fetchVornTaskExecuterAtom', assignee, cursor] as const,
  crmSubcategory: () => ['fetch-crm-subcategory'] as const,
  crmPreview: (filter: TaskPreviewFilter, code: string) => ['crm-task-preview', filter, code] as const,
  crmDetails: (id: SourceTaskId) => ['crm-task-details', id] as const,
  bitFinanceSubcategory: () => ['fetch-bit-finance-subcategory'] as const,
  bitFinancePreview: (filter: TaskPreviewFilter, code: string) => ['bit-finance-task-preview', filter, code] as const,
  bitFinanceDetails: (id: SourceTaskId) => ['bit-finance-task-details', id] as const,
};

// Vorn

export const vornFilterAtom = atom<TaskPreviewFilter>(vornFilterDefaults());
export const vornFilterIsActive = atom(false);

export const fetchVornTaskPreviewAtom = atomWithQuery<VornPreviewAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    const filter = get(vornFilterAtom);
    return {
      queryKey: sourceQueryKeys.vornPreview(filter),
      queryFn: () => vornService.getTasksPreviews(filter),
    };
  },
  () => queryClient,
);

export const vornTaskIdAtom = atom<SourceTaskId>(null);

export const fetchVornTaskDetailsAtom = atomWithQuery<DetailsAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    const id = get(vornTaskIdAtom);
    return {
      queryKey: sourceQueryKeys.vornDetails(id),
      queryFn: () => vornService.getTaskDetails(id),
    };
  },
  () => queryClient,
);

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

export const fetchVornRolesAtom = atomWithQuery<RoleOption[]>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    return {
      queryKey: sourceQueryKeys.vornRoles(),
      queryFn: async () => roleOptions((await vornService.fetchRoles()).data),
    };
  },
  () => queryClient,
);

export const fetchVornSubcategoryAtom = atomWithQuery<SubcategoryAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    return {
      queryKey: sourceQueryKeys.vornSubcategory(),
      queryFn: () => commonService.fetchSubcategory('vorn'),
    };
  },
  () => queryClient,
);

const assigneeOf = (details: DetailsAnswer | undefined): string => {
  const assignee = details?.data?.assignee;
  return typeof assignee === 'string' ? assignee : '';
};

/** The employee search for the open task's assignee; the user-field form takes the first result. */
export const fetchVornTaskExecuterAtom = atomWithQuery<ExecuterAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    const assignee = assigneeOf(get(fetchVornTaskDetailsAtom).data);
    const cursor = get(userSearchCursorAtom);
    return {
      queryKey: sourceQueryKeys.vornExecuter(assignee, cursor),
      queryFn: () => commonService.getUsersList(assignee, cursor),
    };
  },
  () => queryClient,
);

// CRM

export const fetchCrmSubcategoryAtom = atomWithQuery<SubcategoryAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    return {
      queryKey: sourceQueryKeys.crmSubcategory(),
      queryFn: () => commonService.fetchSubcategory('crm'),
    };
  },
  () => queryClient,
);

export const crmFilterAtom = atom<TaskPreviewFilter>(crmFilterDefaults());
export const crmFilterIsActive = atom(false);
export const crmSelectedCategoryCode = atom('ku_dr');

export const fetchCrmTaskPreviewAtom = atomWithQuery<CrmPreviewAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    const filter = get(crmFilterAtom);
    const code = get(crmSelectedCategoryCode);
    return {
      queryKey: sourceQueryKeys.crmPreview(filter, code),
      queryFn: () => crmService.fetchTasksPreviews(code, filter),
    };
  },
  () => queryClient,
);

export const crmTaskIdAtom = atom<SourceTaskId>(null);

export const fetchCrmTaskDetailsAtom = atomWithQuery<DetailsAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    const id = get(crmTaskIdAtom);
    return {
      queryKey: sourceQueryKeys.crmDetails(id),
      queryFn: () => crmService.fetchTaskDetails(id),
    };
  },
  () => queryClient,
);

// BitFinance

export const fetchBitFinanceSubcategoryAtom = atomWithQuery<SubcategoryAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    return {
      queryKey: sourceQueryKeys.bitFinanceSubcategory(),
      queryFn: () => commonService.fetchSubcategory('bit'),
    };
  },
  () => queryClient,
);

export const bitFinanceFilterAtom = atom<TaskPreviewFilter>(bitFinanceFilterDefaults());
export const bitFinanceFilterIsActive = atom(false);
export const bitFinanceSelectedCategoryCode = atom('dov');

export const fetchBitFinanceTaskPreviewAtom = atomWithQuery<BitFinancePreviewAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    const filter = get(bitFinanceFilterAtom);
    const code = get(bitFinanceSelectedCategoryCode);
    return {
      queryKey: sourceQueryKeys.bitFinancePreview(filter, code),
      queryFn: () => bitFinanceService.fetchTasksPreviews(code, filter),
    };
  },
  () => queryClient,
);

export const bitFinanceTaskIdAtom = atom<SourceTaskId>(null);

export const fetchBitFinanceTaskDetailsAtom = atomWithQuery<DetailsAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    const id = get(bitFinanceTaskIdAtom);
    return {
      queryKey: sourceQueryKeys.bitFinanceDetails(id),
      queryFn: () => bitFinanceService.fetchTaskDetails(id),
    };
  },
  () => queryClient,
);

/** Values of the BitFinance action form, from which it builds its act. */
export interface BitFinanceSubmissionFormData {
  assignee_id: number | null;
  comment_text: string;
  reason_guid: string;
  reason_type: string;
}

export const bitFinanceSubmissionFormDefaults = (): BitFinanceSubmissionFormData => ({
  assignee_id: null,
  comment_text: '',
  reason_guid: '',
  reason_type: '',
});

export const bitFinanceSubmissionFormData = atom<BitFinanceSubmissionFormData>(bitFinanceSubmissionFormDefaults());
