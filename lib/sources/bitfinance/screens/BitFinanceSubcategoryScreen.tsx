/*
 * Lists the BitFinance subcategories as cards through the shared subcategory screen, which is
 * given the query, the sort and the card renderer. The sort works on a copy, so the rows it
 * receives keep their order.
 */
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import React from 'react';
import { fetchBitFinanceSubcategoryAtom } from '../../../store/sourceAtoms';
import { textOf } from '../../shared/records';
import { SourceSubcategoryScreen, type SubcategoryRow } from '../../shared/SourceSubcategoryScreen';
import { BitFinanceCategory } from '../components';

export type BitFinanceSubcategoryScreenProps = TasksScreenProps<'bit-subcategory-screen'>;

/**
 * A count that is not a number sorts as 0, since subtracting undefined would give NaN and break
 * the order. Counts 3, missing, 5 come out as 5, 3, missing.
 */
const countOf = (row: SubcategoryRow) => (typeof row.count_task === 'number' ? row.count_task : 0);

/** Largest count first; equal counts keep the server's order. */
export const byCountDesc = (rows: SubcategoryRow[]): SubcategoryRow[] => [...rows].sort((a, b) => countOf(b) - countOf(a));

export function BitFinanceSubcategoryScreen(_props: BitFinanceSubcategoryScreenProps) {
  return (
    <SourceSubcategoryScreen
      title="БИТ Финанс"
      query={fetchBitFinanceSubcategoryAtom}
      order={byCountDesc}
      renderCard={(row) => (
        <BitFinanceCategory
          title={textOf(row.name)}
          counter={typeof row.count_task === 'number' ? row.count_task : undefined}
          categoryCode={textOf(row.code)}
        />
      )}
    />
  );
}
