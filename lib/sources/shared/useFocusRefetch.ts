import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

interface Refetchable {
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

const noop = () => {};

/** Asks again on every focus; a fetch already under way (the first one on mount) is not started twice. */
export const useFocusRefetch = (query: Refetchable) => {
  const latest = useRef(query);
  latest.current = query;
  useFocusEffect(
    useCallback(() => {
      if (latest.current.isFetching) return;
      latest.current.refetch().catch(noop);
    }, []),
  );
};

/** The page frame's pull-to-refresh: one more fetch, without an indicator staying up. */
export const refreshWith = (query: Pick<Refetchable, 'refetch'>) => () => {
  query.refetch().catch(noop);
};
