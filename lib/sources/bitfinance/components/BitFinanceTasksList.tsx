import { useAtomValue } from 'jotai';
import React, { type ReactElement } from 'react';
import { fetchBitFinanceTaskPreviewAtom } from '../../../store/sourceAtoms';
import type { BitFinanceTaskPreviewItem } from '../../shared/records';
import { SourceTasksList } from '../../shared/SourceTasksList';
import { BitFinanceTaskPreview } from './BitFinanceTaskPreview';

/** The page of the list, with the page's title and what stands above the cards. */
export function BitFinanceTasksList({ title, header }: { title?: string; header?: ReactElement | null }) {
  const query = useAtomValue(fetchBitFinanceTaskPreviewAtom);
  return <SourceTasksList<BitFinanceTaskPreviewItem> query={query} title={title} header={header} renderCard={(task) => <BitFinanceTaskPreview task={task} />} />;
}
