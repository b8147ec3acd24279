/*
 * Lists the Vorn subcategories as cards through the shared subcategory screen.
 */
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import React from 'react';
import { fetchVornSubcategoryAtom } from '../../../store/sourceAtoms';
import { textOf } from '../../shared/records';
import { SourceSubcategoryScreen } from '../../shared/SourceSubcategoryScreen';
import { VORNCategory } from '../components';

export type VORNSubcategoryScreenProps = TasksScreenProps<'vorn-subcategory-screen'>;

export function VORNSubcategoryScreen(_props: VORNSubcategoryScreenProps) {
  // The counter is passed on only when it is a real number: 0 stays 0, while the text "5" or a
  // missing count becomes undefined.
  return (
    <SourceSubcategoryScreen
      title="Поручения"
      query={fetchVornSubcategoryAtom}
      emptyNotFound
      renderCard={(row) => <VORNCategory title={textOf(row.name)} counter={typeof row.count_task === 'number' ? row.count_task : undefined} />}
    />
  );
}
