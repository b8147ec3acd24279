import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { fetchVornSubcategoryAtom } from '../../../store/sourceAtoms';
import type { SourcesParamList } from '../../shared/routes';
import { textOf } from '../../shared/records';
import { SourceSubcategoryScreen } from '../../shared/SourceSubcategoryScreen';
import { VORNCategory } from '../components';

export type VORNSubcategoryScreenProps = NativeStackScreenProps<SourcesParamList, 'vorn-subcategory-screen'>;

export function VORNSubcategoryScreen(_props: VORNSubcategoryScreenProps) {
  return (
    <SourceSubcategoryScreen
      title="Поручения"
      query={fetchVornSubcategoryAtom}
      emptyNotFound
      renderCard={(row) => <VORNCategory title={textOf(row.name)} counter={typeof row.count_task === 'number' ? row.count_task : undefined} />}
    />
  );
}
