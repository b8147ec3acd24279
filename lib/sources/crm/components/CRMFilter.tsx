// The CRM filter row: the status dropdown and the button of the filter sheet.
import React from 'react';
import { crmFilterAtom, crmFilterIsActive } from '../../../store/sourceAtoms';
import { SourceFilterButton, SourceFilterRow, SourceSelectPendingStatus } from '../../shared/SourceFilter';
import { CRMFilterModalView } from './CRMFilterModalView';

export function CRMSelectPendingStatus() {
  return <SourceSelectPendingStatus filterAtom={crmFilterAtom} />;
}

export function CRMFilterButton() {
  return (
    <SourceFilterButton activeAtom={crmFilterIsActive}>
      <CRMFilterModalView />
    </SourceFilterButton>
  );
}

export function CRMFilter() {
  return <SourceFilterRow select={<CRMSelectPendingStatus />} button={<CRMFilterButton />} />;
}
