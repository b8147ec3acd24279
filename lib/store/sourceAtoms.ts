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

// Details answers with their bodies read into the sources' records; null while no task is open.
export type VornDetailsAnswer = Awaited<ReturnType<typeof vornService.getTaskDetails>>;
export type CrmDetailsAnswer = Awaited<ReturnType<typeof crmService.fetchTaskDetails>>;
export type BitFinanceDetailsAnswer = Awaited<ReturnType<typeof bitFinanceService.fetchTaskDetails>>;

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

/** What one source's atom set is built from: its keys, its requests and its first filter. */
interface SourceAtomSpec<Preview, Details> {
  filterDefaults: () => TaskPreviewFilter;
  /** The subcategory listed at first; Vorn lists one fixed category and never changes it. */
  firstCategory: string;
  subcategoryKey: () => readonly unknown[];
  previewKey: (filter: TaskPreviewFilter, code: string) => readonly unknown[];
  detailsKey: (id: SourceTaskId) => readonly unknown[];
  fetchSubcategory: () => Promise<SubcategoryAnswer>;
  fetchPreviews: (code: string, filter: TaskPreviewFilter) => Promise<Preview>;
  fetchDetails: (id: SourceTaskId) => Promise<Details>;
}

/** One source's filter, flag, listed subcategory, open task and the query atoms over them. */
const createSourceAtoms = <Preview, Details>(spec: SourceAtomSpec<Preview, Details>) => {
  const filterAtom = atom<TaskPreviewFilter>(spec.filterDefaults());
  const filterIsActive = atom(false);
  const selectedCategoryCode = atom(spec.firstCategory);
  const taskIdAtom = atom<SourceTaskId>(null);

  const fetchSubcategoryAtom = atomWithQuery<SubcategoryAnswer>(
    (get) => {
      // A new login starts from an empty answer.
      get(loginEpochAtom);
      return { queryKey: spec.subcategoryKey(), queryFn: spec.fetchSubcategory };
    },
    () => queryClient,
  );

  const fetchTaskPreviewAtom = atomWithQuery<Preview>(
    (get) => {
      get(loginEpochAtom);
      const filter = get(filterAtom);
      const code = get(selectedCategoryCode);
      return { queryKey: spec.previewKey(filter, code), queryFn: () => spec.fetchPreviews(code, filter) };
    },
    () => queryClient,
  );

  const fetchTaskDetailsAtom = atomWithQuery<Details>(
    (get) => {
      get(loginEpochAtom);
      const id = get(taskIdAtom);
      return { queryKey: spec.detailsKey(id), queryFn: () => spec.fetchDetails(id) };
    },
    () => queryClient,
  );

  return { filterAtom, filterIsActive, selectedCategoryCode, taskIdAtom, fetchSubcategoryAtom, fetchTaskPreviewAtom, fetchTaskDetailsAtom };
};

export type SourceAtoms = ReturnType<typeof createSourceAtoms<unknown, unknown>>;

// The app lists one Vorn category.
const VORN_CATEGORY = 'vorn2';

export const vornAtoms = createSourceAtoms<VornPreviewAnswer, VornDetailsAnswer>({
  filterDefaults: vornFilterDefaults,
  firstCategory: VORN_CATEGORY,
  subcategoryKey: sourceQueryKeys.vornSubcategory,
  previewKey: (filter) => sourceQueryKeys.vornPreview(filter),
  detailsKey: sourceQueryKeys.vornDetails,
  fetchSubcategory: () => commonService.fetchSubcategory('vorn'),
  fetchPreviews: (_code, filter) => vornService.getTasksPreviews(filter),
  fetchDetails: (id) => vornService.getTaskDetails(id),
});

export const crmAtoms = createSourceAtoms<CrmPreviewAnswer, CrmDetailsAnswer>({
  filterDefaults: crmFilterDefaults,
  firstCategory: 'ku_dr',
  subcategoryKey: sourceQueryKeys.crmSubcategory,
  previewKey: sourceQueryKeys.crmPreview,
  detailsKey: sourceQueryKeys.crmDetails,
  fetchSubcategory: () => commonService.fetchSubcategory('crm'),
  fetchPreviews: (code, filter) => crmService.fetchTasksPreviews(code, filter),
  fetchDetails: (id) => crmService.fetchTaskDetails(id),
});

export const bitFinanceAtoms = createSourceAtoms<BitFinancePreviewAnswer, BitFinanceDetailsAnswer>({
  filterDefaults: bitFinanceFilterDefaults,
  firstCategory: 'dov',
  subcategoryKey: sourceQueryKeys.bitFinanceSubcategory,
  previewKey: sourceQueryKeys.bitFinancePreview,
  detailsKey: sourceQueryKeys.bitFinanceDetails,
  fetchSubcategory: () => commonService.fetchSubcategory('bit'),
  fetchPreviews: (code, filter) => bitFinanceService.fetchTasksPreviews(code, filter),
  fetchDetails: (id) => bitFinanceService.fetchTaskDetails(id),
});

// Vorn

export const vornFilterAtom = vornAtoms.filterAtom;
export const vornFilterIsActive = vornAtoms.filterIsActive;
export const fetchVornTaskPreviewAtom = vornAtoms.fetchTaskPreviewAtom;
export const vornTaskIdAtom = vornAtoms.taskIdAtom;
export const fetchVornTaskDetailsAtom = vornAtoms.fetchTaskDetailsAtom;
export const fetchVornSubcategoryAtom = vornAtoms.fetchSubcategoryAtom;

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

const assigneeOf = (details: VornDetailsAnswer | undefined): string => details?.data?.assignee ?? '';

/** The employee search for the open task's assignee; the user-field form takes the entry with exactly that e-mail. */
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

export const fetchCrmSubcategoryAtom = crmAtoms.fetchSubcategoryAtom;
export const crmFilterAtom = crmAtoms.filterAtom;
export const crmFilterIsActive = crmAtoms.filterIsActive;
export const crmSelectedCategoryCode = crmAtoms.selectedCategoryCode;
export const fetchCrmTaskPreviewAtom = crmAtoms.fetchTaskPreviewAtom;
export const crmTaskIdAtom = crmAtoms.taskIdAtom;
export const fetchCrmTaskDetailsAtom = crmAtoms.fetchTaskDetailsAtom;

// BitFinance

export const fetchBitFinanceSubcategoryAtom = bitFinanceAtoms.fetchSubcategoryAtom;
export const bitFinanceFilterAtom = bitFinanceAtoms.filterAtom;
export const bitFinanceFilterIsActive = bitFinanceAtoms.filterIsActive;
export const bitFinanceSelectedCategoryCode = bitFinanceAtoms.selectedCategoryCode;
export const fetchBitFinanceTaskPreviewAtom = bitFinanceAtoms.fetchTaskPreviewAtom;
export const bitFinanceTaskIdAtom = bitFinanceAtoms.taskIdAtom;
export const fetchBitFinanceTaskDetailsAtom = bitFinanceAtoms.fetchTaskDetailsAtom;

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
