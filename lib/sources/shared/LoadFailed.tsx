// A failed load of a source screen never reads as "nothing there": a red toast for each failure,
// and, while there is nothing loaded to keep on screen, the failure's text with a retry.
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { getError, GENERIC_ERROR_TEXT } from '../../api/getError';
import { ComContainer, ComText } from '../../shared/com';
import { ButtonComponent } from '../../shared/kit';
import { theme } from '../../shared/theme';

export interface FailingQuery {
  isError: boolean;
  error: unknown;
  errorUpdatedAt: number;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

const failureText = (error: unknown) => getError(error, GENERIC_ERROR_TEXT) ?? GENERIC_ERROR_TEXT;

/** One red toast per failed load; a failure from before the screen mounted is not told again. */
export const useLoadFailureToast = (query: Pick<FailingQuery, 'isError' | 'error' | 'errorUpdatedAt'>) => {
  const told = useRef(query.errorUpdatedAt);
  useEffect(() => {
    if (!query.isError || query.errorUpdatedAt === told.current) return;
    told.current = query.errorUpdatedAt;
    Toast.show({ type: 'redToast', text1: failureText(query.error) });
  }, [query.isError, query.errorUpdatedAt, query.error]);
};

export function LoadFailed({ query }: { query: FailingQuery }) {
  return (
    <ComContainer style={styles.box} testID="source-load-failed">
      <ComText style={[theme.fonts.pt16, styles.text]} text={failureText(query.error)} />
      <ButtonComponent
        color="orange"
        size="md"
        name="Повторить"
        isLoading={query.isFetching}
        onClick={() => {
          if (!query.isFetching) query.refetch().catch(() => undefined);
        }}
        style={styles.button}
        testID="source-load-retry"
      />
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, paddingVertical: 32, paddingHorizontal: 16 },
  text: { textAlign: 'center', color: theme.colors.grey },
  button: { minWidth: 180 },
});
