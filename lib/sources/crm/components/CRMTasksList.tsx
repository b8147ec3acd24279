import { useAtomValue } from 'jotai';
import React, { type ReactElement } from 'react';
import { fetchCrmTaskPreviewAtom } from '../../../store/sourceAtoms';
import type { CrmTaskPreviewItem } from '../../shared/records';
import { SourceTasksList } from '../../shared/SourceTasksList';
import { CRMTaskPreview } from './CRMTaskPreview';

/** The page of the list, with the page's title and what stands above the cards. */
export function CRMTasksList({ title, header }: { title?: string; header?: ReactElement | null }) {
  const query = useAtomValue(fetchCrmTaskPreviewAtom);
  return <SourceTasksList<CrmTaskPreviewItem> query={query} title={title} header={header} renderCard={(task) => <CRMTaskPreview task={task} />} />;
}
