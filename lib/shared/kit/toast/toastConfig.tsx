import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { ComButton } from '../../com/ComButton';
import { ComContainer } from '../../com/ComContainer';
import { ComText } from '../../com/ComText';
import { ToastErrorView } from './ToastErrorView';
import { ToastSuccessView } from './ToastSuccessView';
import { colors } from '../../theme/tokens';

export type ToastKind = 'success' | 'error' | 'greenToast' | 'redToast' | 'whiteToast';

/** What a screen hands to the toast service's show. */
export interface ToastRequest {
  type: ToastKind;
  text1?: string;
  /** Milliseconds on screen; the host shows a toast 3000 ms unless told otherwise. */
  visibilityTime?: number;
  /** Run when a green toast is pressed. */
  onPress?: () => void;
}

/** Settings of the app's one toast host. */
export const toastHostDefaults = { position: 'top', visibilityTime: 3000 } as const;

type Params = ToastConfigParams<unknown>;

// The text often comes from an error body; anything but a string draws as an empty pill, not a crash.
const pillText = (text1?: unknown) => (typeof text1 === 'string' ? text1.trim() : '');

const Pill = ({ text1, look }: { text1?: string; look: 'white' | 'green' | 'red' }) => (
  <ComContainer style={[styles.pill, pillLooks[look]]}>
    <ComText text={pillText(text1)} style={look === 'white' ? undefined : styles.lightText} />
  </ComContainer>
);

// The host keeps the last toast drawn off the screen once it has gone: out of the accessibility tree
// then; one on screen is read out when it comes.
const announced =
  (draw: (params: Params) => React.ReactElement) =>
  (params: Params) => {
    const gone = !params.isVisible;
    return (
      <View
        style={styles.host}
        aria-live="polite"
        aria-hidden={gone}
        accessibilityElementsHidden={gone}
        importantForAccessibility={gone ? 'no-hide-descendants' : 'auto'}
      >
        {draw(params)}
      </View>
    );
  };

const drawings: ToastConfig = {
  success: ({ text1 }: Params) => <ToastSuccessView message={text1} />,
  error: ({ text1 }: Params) => <ToastErrorView message={text1} />,
  whiteToast: ({ text1 }: Params) => (
    <ComContainer style={styles.outer}>
      <Pill text1={text1} look="white" />
    </ComContainer>
  ),
  greenToast: ({ text1, onPress }: Params) => (
    <ComButton style={styles.outer} onClick={onPress} testID="green-toast">
      <Pill text1={text1} look="green" />
    </ComButton>
  ),
  redToast: ({ text1 }: Params) => (
    <ComContainer style={styles.outer}>
      <Pill text1={text1} look="red" />
    </ComContainer>
  ),
};

export const toastConfig: ToastConfig = Object.fromEntries(
  Object.entries(drawings).map(([kind, draw]) => [kind, announced(draw as (params: Params) => React.ReactElement)]),
);

const pillLooks: Record<'white' | 'green' | 'red', ViewStyle> = {
  white: { backgroundColor: 'white', borderColor: colors.paleSilverAlpha33 },
  green: { backgroundColor: colors.emerald, borderColor: colors.emeraldAlpha33 },
  red: { backgroundColor: colors.rose, borderColor: colors.roseAlpha33 },
};

const styles = StyleSheet.create({
  host: { width: '100%', alignItems: 'center' },
  outer: { width: '80%', alignItems: 'center', padding: 0 },
  pill: { padding: 16, paddingHorizontal: 24, borderRadius: 100, borderWidth: 2 },
  lightText: { color: 'white' },
});
