import { useAtomValue } from 'jotai';
import React from 'react';
import { fetchBitFinanceTaskPreviewAtom } from '../../../store/sourceAtoms';
import type { BitFinanceTaskPreviewItem } from '../../shared/records';
import { SourceTasksList } from '../../shared/SourceTasksList';
import { BitFinanceTaskPreview } from './BitFinanceTaskPreview';

export function BitFinanceTasksList() {
  const query = useAtomValue(fetchBitFinanceTaskPreviewAtom);
  return <SourceTasksList<BitFinanceTaskPreviewItem> query={query} renderCard={(task) => <BitFinanceTaskPreview task={task} />} />;
}
