import type { TasksScreenProps } from '../../../frame/navigationTypes';
import { useAtomValue, useSetAtom } from 'jotai';
import React, { useLayoutEffect, useState } from 'react';
import { DefaultLayout } from '../../../frame/DefaultLayout';
import { fetchVornTaskPreviewAtom, vornFilterAtom, vornFilterDefaults, vornFilterIsActive } from '../../../store/sourceAtoms';
import { useFocusRefetch } from '../../shared/useFocusRefetch';
import { VORNFilter, VORNTasksList } from '../components';

export type VORNTasksScreenProps = TasksScreenProps<'vorn-tasks-preview-screen'>;

/** Every opening of the list starts from the default filter. */
export function VORNTasksScreen(_props: VORNTasksScreenProps) {
  const setFilter = useSetAtom(vornFilterAtom);
  const setActive = useSetAtom(vornFilterIsActive);
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    setFilter(vornFilterDefaults());
    setActive(false);
    setReady(true);
  }, [setFilter, setActive]);

  return ready ? <VornList /> : <DefaultLayout title="Поручения" />;
}

function VornList() {
  const query = useAtomValue(fetchVornTaskPreviewAtom);
  useFocusRefetch(query);
  return <VORNTasksList title="Поручения" header={<VORNFilter />} />;
}
