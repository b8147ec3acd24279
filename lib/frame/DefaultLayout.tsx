// The newer page frame: dark band with the top bar over a light panel that scrolls and can be
// pulled to refresh. While its screen has focus it keeps the maintenance gate current.
import React, { useEffect, type ReactNode } from 'react';
import { useScreenNavigation } from './navigationContexts';
/* eslint-disable no-restricted-imports -- the tap that dismisses the keyboard hands its touch handlers to a raw View child, and the page scroll takes the pull-to-refresh and a gesture variant; the kit's boxes pass neither on */
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
/* eslint-enable no-restricted-imports */
import { GestureScrollView } from '../platform/GestureScrollView';
import { ComSafeAreaView } from '../shared/com/ComSafeAreaView';
import { theme } from '../shared/theme';
import { whenLate } from '../store/late';
import { TopBar } from './TopBar';
import type { AnyScreenNavigation } from './navigationTypes';

export const HEALTH_POLL_MS = 30_000;

export interface DefaultLayoutProps {
  title?: string;
  backButton?: boolean;
  isGuest?: boolean;
  additionalContent?: ReactNode;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  noPaddings?: boolean;
  isGesture?: boolean;
  showScroll?: boolean;
  children?: ReactNode;
}

const noop = () => {};

const pollHealth = () => {
  // A failed check keeps the last answer; the next period tries again.
  whenLate()
    .then((late) => late.refetchHealthCheck())
    .catch(noop);
};

/** Refetches the health check every 30000 ms while the screen has focus; each focus starts a new period. */
const useHealthPoll = (navigation: AnyScreenNavigation | undefined) => {
  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const start = () => {
      stop();
      timer = setInterval(pollHealth, HEALTH_POLL_MS);
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
};

export function DefaultLayout({
  title,
  backButton = true,
  isGuest = false,
  additionalContent,
  onRefresh,
  isRefreshing = false,
  noPaddings = false,
  isGesture = false,
  showScroll = true,
  children,
}: DefaultLayoutProps) {
  const navigation = useScreenNavigation();
  useHealthPoll(navigation);

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  const Scroll = isGesture ? GestureScrollView : ScrollView;

  return (
    <ComSafeAreaView style={styles.page}>
      <TopBar
        anonymousUser={isGuest}
        navigation={navigation}
        text={title}
        BackBtn={backButton}
        additionalContent={additionalContent}
        onBack={goBack}
      />
      <KeyboardAvoidingView
        style={styles.panel}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 24 : 0}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>
            <Scroll
              style={styles.fill}
              contentContainerStyle={styles.scrollContent}
              showsVerticalScrollIndicator={showScroll}
              refreshControl={
                <RefreshControl
                  refreshing={isRefreshing}
                  onRefresh={onRefresh ?? noop}
                  colors={[theme.colors.orange]}
                  tintColor={theme.colors.lightOrange}
                />
              }
              testID="default-layout-scroll"
            >
              <View style={[styles.content, noPaddings && styles.noPaddings]}>{children}</View>
            </Scroll>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </ComSafeAreaView>
  );
}

const styles = StyleSheet.create({
  // minHeight 0: in the browser the page is a plain block, which would otherwise grow to its
  // content and leave the scroll view nothing to scroll.
  page: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: '#212121' },
  panel: { flex: 1, backgroundColor: '#F5F5F5', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    padding: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#F5F5F5',
  },
  noPaddings: { paddingLeft: 0, paddingRight: 0 },
});

export default DefaultLayout;
