// State of the back-office source screens (Vorn, CRM, BitFinance): list filters, the chosen
// subcategory, the open task and the query atoms over them. A filter, a code or an id is part of
// its query's key, so writing one is enough to fetch again.
import { atom } from 'jotai';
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
import { loginQueryAtom } from './loginQueryAtom';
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

export const fetchVornTaskPreviewAtom = loginQueryAtom<VornPreviewAnswer>((get) => {
  const filter = get(vornFilterAtom);
  return { queryKey: sourceQueryKeys.vornPreview(filter), queryFn: () => vornService.getTasksPreviews(filter) };
});

export const vornTaskIdAtom = atom<SourceTaskId>(null);

export const fetchVornTaskDetailsAtom = loginQueryAtom<DetailsAnswer>((get) => {
  const id = get(vornTaskIdAtom);
  return { queryKey: sourceQueryKeys.vornDetails(id), queryFn: () => vornService.getTaskDetails(id) };
});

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

export const fetchVornRolesAtom = loginQueryAtom<RoleOption[]>(() => ({
  queryKey: sourceQueryKeys.vornRoles(),
  queryFn: async () => roleOptions((await vornService.fetchRoles()).data),
}));

export const fetchVornSubcategoryAtom = loginQueryAtom<SubcategoryAnswer>(() => ({
  queryKey: sourceQueryKeys.vornSubcategory(),
  queryFn: () => commonService.fetchSubcategory('vorn'),
}));

const assigneeOf = (details: DetailsAnswer | undefined): string => {
  const assignee = details?.data?.assignee;
  return typeof assignee === 'string' ? assignee : '';
};

/** The employee search for the open task's assignee; the user-field form takes the first result. */
export const fetchVornTaskExecuterAtom = loginQueryAtom<ExecuterAnswer>((get) => {
  const assignee = assigneeOf(get(fetchVornTaskDetailsAtom).data);
  const cursor = get(userSearchCursorAtom);
  return {
    queryKey: sourceQueryKeys.vornExecuter(assignee, cursor),
    queryFn: () => commonService.getUsersList(assignee, cursor),
  };
});

// CRM and BitFinance: the same set of atoms, each source with its own keys, defaults and requests.

interface CodedSourceSetup<Preview> {
  source: 'crm' | 'bit';
  subcategoryKey: () => readonly unknown[];
  filterDefaults: () => TaskPreviewFilter;
  initialCode: string;
  previewKey: (filter: TaskPreviewFilter, code: string) => readonly unknown[];
  fetchPreview: (code: string, filter: TaskPreviewFilter) => Promise<Preview>;
  detailsKey: (id: SourceTaskId) => readonly unknown[];
  fetchDetails: (id: SourceTaskId) => Promise<DetailsAnswer>;
}

const codedSourceAtoms = <Preview>(setup: CodedSourceSetup<Preview>) => {
  const filterAtom = atom<TaskPreviewFilter>(setup.filterDefaults());
  const selectedCategoryCode = atom(setup.initialCode);
  const taskIdAtom = atom<SourceTaskId>(null);
  return {
    fetchSubcategoryAtom: loginQueryAtom<SubcategoryAnswer>(() => ({
      queryKey: setup.subcategoryKey(),
      queryFn: () => commonService.fetchSubcategory(setup.source),
    })),
    filterAtom,
    filterIsActive: atom(false),
    selectedCategoryCode,
    fetchTaskPreviewAtom: loginQueryAtom<Preview>((get) => {
      const filter = get(filterAtom);
      const code = get(selectedCategoryCode);
      return { queryKey: setup.previewKey(filter, code), queryFn: () => setup.fetchPreview(code, filter) };
    }),
    taskIdAtom,
    fetchTaskDetailsAtom: loginQueryAtom<DetailsAnswer>((get) => {
      const id = get(taskIdAtom);
      return { queryKey: setup.detailsKey(id), queryFn: () => setup.fetchDetails(id) };
    }),
  };
};

const crm = codedSourceAtoms<CrmPreviewAnswer>({
  source: 'crm',
  subcategoryKey: sourceQueryKeys.crmSubcategory,
  filterDefaults: crmFilterDefaults,
  initialCode: 'ku_dr',
  previewKey: sourceQueryKeys.crmPreview,
  fetchPreview: (code, filter) => crmService.fetchTasksPreviews(code, filter),
  detailsKey: sourceQueryKeys.crmDetails,
  fetchDetails: (id) => crmService.fetchTaskDetails(id),
});

export const fetchCrmSubcategoryAtom = crm.fetchSubcategoryAtom;
export const crmFilterAtom = crm.filterAtom;
export const crmFilterIsActive = crm.filterIsActive;
export const crmSelectedCategoryCode = crm.selectedCategoryCode;
export const fetchCrmTaskPreviewAtom = crm.fetchTaskPreviewAtom;
export const crmTaskIdAtom = crm.taskIdAtom;
export const fetchCrmTaskDetailsAtom = crm.fetchTaskDetailsAtom;

const bitFinance = codedSourceAtoms<BitFinancePreviewAnswer>({
  source: 'bit',
  subcategoryKey: sourceQueryKeys.bitFinanceSubcategory,
  filterDefaults: bitFinanceFilterDefaults,
  initialCode: 'dov',
  previewKey: sourceQueryKeys.bitFinancePreview,
  fetchPreview: (code, filter) => bitFinanceService.fetchTasksPreviews(code, filter),
  detailsKey: sourceQueryKeys.bitFinanceDetails,
  fetchDetails: (id) => bitFinanceService.fetchTaskDetails(id),
});

export const fetchBitFinanceSubcategoryAtom = bitFinance.fetchSubcategoryAtom;
export const bitFinanceFilterAtom = bitFinance.filterAtom;
export const bitFinanceFilterIsActive = bitFinance.filterIsActive;
export const bitFinanceSelectedCategoryCode = bitFinance.selectedCategoryCode;
export const fetchBitFinanceTaskPreviewAtom = bitFinance.fetchTaskPreviewAtom;
export const bitFinanceTaskIdAtom = bitFinance.taskIdAtom;
export const fetchBitFinanceTaskDetailsAtom = bitFinance.fetchTaskDetailsAtom;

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
