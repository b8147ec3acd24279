/*
 * Resets the Vorn filter first and mounts the list only afterwards, showing the bare titled layout
 * until then.
 */
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import { useAtomValue, useSetAtom } from 'jotai';
import React from 'react';
import { DefaultLayout } from '../../../frame/DefaultLayout';
import { useWrittenFirst } from '../../../shared/useWrittenFirst';
import { fetchVornTaskPreviewAtom, vornFilterAtom, vornFilterDefaults, vornFilterIsActive } from '../../../store/sourceAtoms';
import { useFocusRefetch } from '../../shared/useFocusRefetch';
import { VORNFilter, VORNTasksList } from '../components';

const VORN_LIST = 'vorn-list';

export type VORNTasksScreenProps = TasksScreenProps<'vorn-tasks-preview-screen'>;

/** Every opening of the list starts from the default filter. */
export function VORNTasksScreen(_props: VORNTasksScreenProps) {
  const setFilter = useSetAtom(vornFilterAtom);
  const setActive = useSetAtom(vornFilterIsActive);
  // The filter and its active mark are reset together; resetting one alone would leave the filter
  // button out of step with the values.
  const ready = useWrittenFirst(VORN_LIST, () => {
    setFilter(vornFilterDefaults());
    setActive(false);
  }).once;

  return ready ? <VornList /> : <DefaultLayout title="Поручения" />;
}

/**
 * A component of its own so that the query atom is first read after the reset. Read in the screen
 * above, it would subscribe while the previous filter still stood.
 */
function VornList() {
  const query = useAtomValue(fetchVornTaskPreviewAtom);
  useFocusRefetch(query);
  return <VORNTasksList title="Поручения" header={<VORNFilter />} />;
}
