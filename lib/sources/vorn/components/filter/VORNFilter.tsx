// The Vorn filter row: the status dropdown and the button of the filter sheet.
import React from 'react';
import { vornFilterAtom, vornFilterIsActive } from '../../../../store/sourceAtoms';
import { SourceFilterButton, SourceFilterRow, SourceSelectPendingStatus } from '../../../shared/SourceFilter';
import { VORNFilterModalView, vornFilterSheetHeight } from './VORNFilterModalView';

export function VORNSelectPendingStatus() {
  return <SourceSelectPendingStatus filterAtom={vornFilterAtom} />;
}

export function VORNFilterButton() {
  return (
    <SourceFilterButton activeAtom={vornFilterIsActive} snapPoints={[vornFilterSheetHeight()]}>
      <VORNFilterModalView />
    </SourceFilterButton>
  );
}

export function VORNFilter() {
  return <SourceFilterRow select={<VORNSelectPendingStatus />} button={<VORNFilterButton />} />;
}
