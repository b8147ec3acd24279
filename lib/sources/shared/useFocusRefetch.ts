import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLatestRef } from '../../shared/useLatestRef';

interface Refetchable {
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

const noop = () => {};

/** Asks again on every focus; a fetch already under way (the first one on mount) is not started twice. */
export const useFocusRefetch = (query: Refetchable) => {
  const queryRef = useLatestRef(query);
  useFocusEffect(
    useCallback(() => {
      if (queryRef.current.isFetching) return;
      queryRef.current.refetch().catch(noop);
    }, [queryRef]),
  );
};

/** The page frame's pull-to-refresh: one more fetch, without an indicator staying up. */
export const refreshWith = (query: Pick<Refetchable, 'refetch'>) => () => {
  query.refetch().catch(noop);
};
