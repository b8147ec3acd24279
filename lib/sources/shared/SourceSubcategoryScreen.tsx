// The body of a subcategory screen: a card per subcategory row of the source's count answer.
import { useAtomValue } from 'jotai';
import type { AtomWithQueryResult } from 'jotai-tanstack-query';
import type { Atom } from 'jotai';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer } from '../../shared/com';
import type { TaskSubcategory } from '../../api/types';
import { DefaultLayout } from '../../frame/DefaultLayout';
import { TaskNotFound } from '../../shared/kit';
import { Loader } from '../../shared/legacyControls';
import { LoadFailed, useLoadFailureToast } from './LoadFailed';
import { recordsOf } from './records';
import { refreshWith, useFocusRefetch } from './useFocusRefetch';

/**
 * Each field is optional because the answer reaches this screen typed as unknown, so `order` and
 * `renderCard` must cope with rows that lack some.
 */
export type SubcategoryRow = Partial<TaskSubcategory>;

export interface SourceSubcategoryScreenProps {
  title: string;
  /**
   * The atom holds the whole query result, so loading, failure, data and refetch come from one
   * place.
   */
  query: Atom<AtomWithQueryResult<{ data?: unknown }>>;
  /** The rows as drawn; the server's order when absent. */
  order?: (rows: SubcategoryRow[]) => SubcategoryRow[];
  /** Vorn tells an empty answer; the others leave the area empty. */
  emptyNotFound?: boolean;
  renderCard: (row: SubcategoryRow) => ReactElement;
}

/**
 * Data flows from the query through `recordsOf` and `order` to `renderCard`, while the same
 * `state` feeds the focus refetch, the failure toast and pull to refresh.
 */
export function SourceSubcategoryScreen({ title, query, order, emptyNotFound = false, renderCard }: SourceSubcategoryScreenProps) {
  const state = useAtomValue(query);
  useFocusRefetch(state);
  useLoadFailureToast(state);
  const rows = recordsOf<SubcategoryRow>(state.data?.data);
  const shown = order ? order(rows) : rows;

  // The order of the cases matters. A failure replaces the content only when no data is held, so a
  // failed refetch keeps the cards. The empty case comes after it, so a first load that failed is
  // not shown as an empty answer.
  let content: ReactElement | null;
  if (state.isLoading) content = <Loader style={styles.loader} />;
  else if (state.isError && !state.data) content = <LoadFailed query={state} />;
  else if (!shown.length) content = emptyNotFound ? <TaskNotFound /> : null;
  else
    content = (
      <ComContainer testID="source-subcategories">
        {shown.map((row, index) => (
          <React.Fragment key={index}>{renderCard(row)}</React.Fragment>
        ))}
      </ComContainer>
    );

  return (
    <DefaultLayout title={title} onRefresh={refreshWith(state)}>
      {content}
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 12 },
});
