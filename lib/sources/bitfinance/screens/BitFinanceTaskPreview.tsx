/*
 * Selects the tapped subcategory in the store and resets the filter before the document list is
 * mounted. The route gives the code and the title; until the writes are reported done, an empty
 * layout with the same title stands in. The list itself takes no code, because it works from the
 * shared atoms.
 */
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import { useAtomValue, useSetAtom } from 'jotai';
import React from 'react';
import { DefaultLayout } from '../../../frame/DefaultLayout';
import { useWrittenFirst } from '../../../shared/useWrittenFirst';
import {
  bitFinanceFilterAtom,
  bitFinanceFilterDefaults,
  bitFinanceFilterIsActive,
  bitFinanceSelectedCategoryCode,
  fetchBitFinanceTaskPreviewAtom,
} from '../../../store/sourceAtoms';
import { textOf } from '../../shared/records';
import { useFocusRefetch } from '../../shared/useFocusRefetch';
import { BitFinanceFilter, BitFinanceTasksList } from '../components';

export type BitFinanceTaskPreviewScreenProps = TasksScreenProps<'bit-tasks-preview-screen'>;

/** The documents of the tapped subcategory, from the default filter each time. */
export function BitFinanceTaskPreview({ route }: BitFinanceTaskPreviewScreenProps) {
  const code = textOf(route.params?.categoryCode);
  const title = textOf(route.params?.categoryName);
  const setCode = useSetAtom(bitFinanceSelectedCategoryCode);
  const setFilter = useSetAtom(bitFinanceFilterAtom);
  const setActive = useSetAtom(bitFinanceFilterIsActive);
  const ready = useWrittenFirst(code, () => {
    // Without a code nothing is written, so the stored category and filter stay as they were.
    if (!code) return;
    setCode(code);
    setFilter(bitFinanceFilterDefaults());
    // Cleared together with the filter, so the active mark does not outlive the values it stood
    // for.
    setActive(false);
  }).once;

  return ready ? <BitList title={title} /> : <DefaultLayout title={title} />;
}

/**
 * A separate component so that the preview atom is first read after the writes above; reading it
 * in the parent would subscribe before the new code is in place.
 */
function BitList({ title }: { title: string }) {
  const query = useAtomValue(fetchBitFinanceTaskPreviewAtom);
  useFocusRefetch(query);
  return <BitFinanceTasksList title={title} header={<BitFinanceFilter />} />;
}
