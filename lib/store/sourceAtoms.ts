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
import type { QueryDefinition } from './queryDefinition';
import { sourceQueries, type RoleOption, type SourceTaskId } from './sourceQueries';
import { userSearchCursorAtom } from './sharedAtoms';

export { roleOptions, sourceQueries, sourceQueryKeys, type RoleOption, type SourceTaskId } from './sourceQueries';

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

/** What one source's atom set is built from: its queries and its first filter. */
interface SourceAtomSpec<Preview, Details> {
  filterDefaults: () => TaskPreviewFilter;
  /** The subcategory listed at first; Vorn lists one fixed category and never changes it. */
  firstCategory: string;
  subcategory: () => QueryDefinition<SubcategoryAnswer>;
  preview: (filter: TaskPreviewFilter, code: string) => QueryDefinition<Preview>;
  details: (id: SourceTaskId) => QueryDefinition<Details>;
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
      return spec.subcategory();
    },
    () => queryClient,
  );

  const fetchTaskPreviewAtom = atomWithQuery<Preview>(
    (get) => {
      get(loginEpochAtom);
      return spec.preview(get(filterAtom), get(selectedCategoryCode));
    },
    () => queryClient,
  );

  const fetchTaskDetailsAtom = atomWithQuery<Details>(
    (get) => {
      get(loginEpochAtom);
      return spec.details(get(taskIdAtom));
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
  subcategory: sourceQueries.vornSubcategory,
  preview: (filter) => sourceQueries.vornPreview(filter),
  details: sourceQueries.vornDetails,
});

export const crmAtoms = createSourceAtoms<CrmPreviewAnswer, CrmDetailsAnswer>({
  filterDefaults: crmFilterDefaults,
  firstCategory: 'ku_dr',
  subcategory: sourceQueries.crmSubcategory,
  preview: sourceQueries.crmPreview,
  details: sourceQueries.crmDetails,
});

export const bitFinanceAtoms = createSourceAtoms<BitFinancePreviewAnswer, BitFinanceDetailsAnswer>({
  filterDefaults: bitFinanceFilterDefaults,
  firstCategory: 'dov',
  subcategory: sourceQueries.bitFinanceSubcategory,
  preview: sourceQueries.bitFinancePreview,
  details: sourceQueries.bitFinanceDetails,
});

// Vorn

export const vornFilterAtom = vornAtoms.filterAtom;
export const vornFilterIsActive = vornAtoms.filterIsActive;
export const fetchVornTaskPreviewAtom = vornAtoms.fetchTaskPreviewAtom;
export const vornTaskIdAtom = vornAtoms.taskIdAtom;
export const fetchVornTaskDetailsAtom = vornAtoms.fetchTaskDetailsAtom;
export const fetchVornSubcategoryAtom = vornAtoms.fetchSubcategoryAtom;

export const fetchVornRolesAtom = atomWithQuery<RoleOption[]>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    return sourceQueries.vornRoles();
  },
  () => queryClient,
);

const assigneeOf = (details: VornDetailsAnswer | undefined): string => details?.data?.assignee ?? '';

/** The employee search for the open task's assignee; the user-field form takes the entry with exactly that e-mail. */
export const fetchVornTaskExecuterAtom = atomWithQuery<ExecuterAnswer>(
  (get) => {
    // A new login starts from an empty answer.
    get(loginEpochAtom);
    return sourceQueries.vornExecuter(assigneeOf(get(fetchVornTaskDetailsAtom).data), get(userSearchCursorAtom));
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
