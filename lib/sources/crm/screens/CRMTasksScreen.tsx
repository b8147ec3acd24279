/*
 * Stores the tapped subcategory code and then mounts the CRM task list, showing an empty layout
 * until that write is reported done. The code reaches the list through the store, not through
 * props.
 */
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import { useAtomValue, useSetAtom } from 'jotai';
import React from 'react';
import { DefaultLayout } from '../../../frame/DefaultLayout';
import { useWrittenFirst } from '../../../shared/useWrittenFirst';
import { crmSelectedCategoryCode, fetchCrmTaskPreviewAtom } from '../../../store/sourceAtoms';
import { textOf } from '../../shared/records';
import { useFocusRefetch } from '../../shared/useFocusRefetch';
import { CRMFilter, CRMTasksList } from '../components';

export type CRMTasksScreenProps = TasksScreenProps<'crm-tasks-preview-screen'>;

/** The tapped subcategory is listed; the CRM filter stays as the user left it. */
export function CRMTasksScreen({ route }: CRMTasksScreenProps) {
  const code = textOf(route.params?.categoryCode);
  const setCode = useSetAtom(crmSelectedCategoryCode);
  // An empty code is not written, so the category chosen earlier stays selected.
  const ready = useWrittenFirst(code, () => {
    if (code) setCode(code);
  }).once;

  return ready ? <CrmList /> : <DefaultLayout title="Общие заявки" />;
}

/**
 * Kept apart from the screen so that the preview atom is not read until the code has been stored.
 */
function CrmList() {
  const query = useAtomValue(fetchCrmTaskPreviewAtom);
  useFocusRefetch(query);
  return <CRMTasksList title="Общие заявки" header={<CRMFilter />} />;
}
