import { useAtomValue } from 'jotai';
import React, { type ReactElement } from 'react';
import { fetchVornTaskPreviewAtom } from '../../../store/sourceAtoms';
import type { VornTaskPreviewItem } from '../../shared/records';
import { SourceTasksList } from '../../shared/SourceTasksList';
import { VORNTaskPreview } from './VORNTaskPreview';

/** The page of the list, with the page's title and what stands above the cards. */
export function VORNTasksList({ title, header }: { title?: string; header?: ReactElement | null }) {
  const query = useAtomValue(fetchVornTaskPreviewAtom);
  return <SourceTasksList<VornTaskPreviewItem> query={query} title={title} header={header} renderCard={(task) => <VORNTaskPreview task={task} />} />;
}
