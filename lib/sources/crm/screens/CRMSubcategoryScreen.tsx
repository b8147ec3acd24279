/*
 * Lists the CRM subcategories as cards through the shared subcategory screen. No order is passed,
 * so this screen asks for no sorting of its own. A count that is not a number is handed on as
 * undefined, which the card shows as 0.
 */
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import React from 'react';
import { fetchCrmSubcategoryAtom } from '../../../store/sourceAtoms';
import { textOf } from '../../shared/records';
import { SourceSubcategoryScreen } from '../../shared/SourceSubcategoryScreen';
import { CRMCategory } from '../components';

export type CRMSubcategoryScreenProps = TasksScreenProps<'crm-subcategory-screen'>;

export function CRMSubcategoryScreen(_props: CRMSubcategoryScreenProps) {
  return (
    <SourceSubcategoryScreen
      title="CRM"
      query={fetchCrmSubcategoryAtom}
      renderCard={(row) => (
        <CRMCategory
          title={textOf(row.name)}
          counter={typeof row.count_task === 'number' ? row.count_task : undefined}
          categoryCode={textOf(row.code)}
        />
      )}
    />
  );
}
