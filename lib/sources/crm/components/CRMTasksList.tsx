import { useAtomValue } from 'jotai';
import React from 'react';
import { fetchCrmTaskPreviewAtom } from '../../../store/sourceAtoms';
import type { CrmTaskPreviewItem } from '../../shared/records';
import { SourceTasksList } from '../../shared/SourceTasksList';
import { CRMTaskPreview } from './CRMTaskPreview';

export function CRMTasksList() {
  const query = useAtomValue(fetchCrmTaskPreviewAtom);
  return <SourceTasksList<CrmTaskPreviewItem> query={query} renderCard={(task) => <CRMTaskPreview task={task} />} />;
}
