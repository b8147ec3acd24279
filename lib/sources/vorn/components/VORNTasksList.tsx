import { useAtomValue } from 'jotai';
import React from 'react';
import { fetchVornTaskPreviewAtom } from '../../../store/sourceAtoms';
import type { VornTaskPreviewItem } from '../../shared/records';
import { SourceTasksList } from '../../shared/SourceTasksList';
import { VORNTaskPreview } from './VORNTaskPreview';

export function VORNTasksList() {
  const query = useAtomValue(fetchVornTaskPreviewAtom);
  return <SourceTasksList<VornTaskPreviewItem> query={query} renderCard={(task) => <VORNTaskPreview task={task} />} />;
}
