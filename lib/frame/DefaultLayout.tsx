// The newer page frame: dark band with the top bar over a light panel that scrolls and can be
// pulled to refresh. While its screen has focus it keeps the maintenance gate current.
// DefaultListLayout is the same frame whose panel is a list drawn as it scrolls.
import React, { useEffect, type ReactElement, type ReactNode } from 'react';
import { useScreenNavigation } from './navigationContexts';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { ComContainer } from '../shared/com/ComContainer';
import { ComKeyboardAvoidingView } from '../shared/com/ComKeyboardAvoidingView';
import { ComPageList } from '../shared/com/ComPageList';
import { ComPageScroll } from '../shared/com/ComPageScroll';
import { ComSafeAreaView } from '../shared/com/ComSafeAreaView';
import { ComTapAway } from '../shared/com/ComTapAway';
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

type FrameProps = Pick<DefaultLayoutProps, 'title' | 'backButton' | 'isGuest' | 'additionalContent'> & { children: ReactNode };

/** The top bar over the panel; the panel's body is the caller's. */
function PageFrame({ title, backButton = true, isGuest = false, additionalContent, children }: FrameProps) {
  const navigation = useScreenNavigation();
  useHealthPoll(navigation);

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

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
      <ComKeyboardAvoidingView style={styles.panel} keyboardVerticalOffset={Platform.OS === 'android' ? 24 : 0} runtimeLayout>
        {/* A tap beside the fields puts the keyboard away. */}
        <ComTapAway style={styles.fill} onPress={Keyboard.dismiss} accessibilityRole="main">
          {children}
        </ComTapAway>
      </ComKeyboardAvoidingView>
    </ComSafeAreaView>
  );
}

export function DefaultLayout({
  onRefresh,
  isRefreshing = false,
  noPaddings = false,
  isGesture = false,
  showScroll = true,
  children,
  ...frame
}: DefaultLayoutProps) {
  return (
    <PageFrame {...frame}>
      <ComPageScroll
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={showScroll}
        gesture={isGesture}
        onRefresh={onRefresh}
        refreshing={isRefreshing}
        testID="default-layout-scroll"
      >
        <ComContainer style={[styles.content, noPaddings && styles.noPaddings]} runtimeLayout>
          {children}
        </ComContainer>
      </ComPageScroll>
    </PageFrame>
  );
}

export interface DefaultListLayoutProps<T> extends Omit<DefaultLayoutProps, 'children' | 'isGesture' | 'showScroll'> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** What stands above the rows (search, buttons) and below them (a bar of actions). */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Changes whenever something a row draws changes that is not in `data` (ticks, collapsed cards). */
  extraData?: unknown;
  /** Space between two rows; 0 where the rows keep their own margins. */
  rowGap?: number;
  testID?: string;
}

const ROW_GAP = 12;

/** The frame whose panel is a list that draws only the rows near the screen, as it scrolls. */
export function DefaultListLayout<T>({
  onRefresh,
  isRefreshing = false,
  noPaddings = false,
  data,
  renderItem,
  keyExtractor,
  header,
  footer,
  extraData,
  rowGap = ROW_GAP,
  testID,
  ...frame
}: DefaultListLayoutProps<T>) {
  return (
    <PageFrame {...frame}>
      <ComPageList
        style={styles.fill}
        contentContainerStyle={[styles.scrollContent, styles.content, noPaddings && styles.noPaddings]}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={extraData}
        header={header}
        // Above the rows: a dropdown that opens from the header lays its options over the first cards.
        headerStyle={styles.header}
        footer={footer}
        rowGap={rowGap}
        onRefresh={onRefresh}
        refreshing={isRefreshing}
        keyboardShouldPersistTaps="handled"
        // About five screens of rows above and below the one shown; larger batches keep up with a fast flick.
        windowSize={11}
        maxToRenderPerBatch={20}
        testID={testID}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // minHeight 0: in the browser the page is a plain block, which would otherwise grow to its
  // content and leave the scroll view nothing to scroll.
  page: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: theme.colors.blackBg },
  panel: { flex: 1, backgroundColor: theme.colors.lightBg, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    padding: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.colors.lightBg,
  },
  noPaddings: { paddingLeft: 0, paddingRight: 0 },
  header: { zIndex: 1 },
});
