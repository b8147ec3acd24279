// The older page frame: dark band with the top bar over a white panel with rounded corners.
// Older screens load their own data and drive the refresh spinner themselves.
import React, { type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { detectNativeRendering } from '../platform/detectNativeRendering';
import { ComContainer } from '../shared/com/ComContainer';
import { ComContainerBg } from '../shared/com/ComContainerBg';
import { ComSafeAreaView } from '../shared/com/ComSafeAreaView';
import { ComScrollView } from '../shared/com/ComScrollView';
import { frameIcons as icons } from '../shared/icons/frameIcons';
import { TopBar } from './TopBar';
import type { AnyScreenNavigation } from './navigationTypes';
import { theme } from '../shared/theme';

const native = detectNativeRendering();

export interface ComBgPageProps {
  navigation?: AnyScreenNavigation;
  text?: string;
  BackBtn?: boolean;
  onBack?: () => void;
  anonymousUser?: boolean;
  searchPlaceholder?: string;
  customSearchModeName?: string;
  additionalContent?: ReactNode;
  enableReportButton?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  containerBgStyle?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
  noScroll?: boolean;
  scrollRef?: Ref<ScrollView>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing?: boolean;
  setRefreshing?: (refreshing: boolean) => void;
  /** Accepted from older screens; scrolling stays on. */
  lockScroll?: boolean;
}

const noop = () => {};

export function ComBgPage({
  navigation,
  text,
  BackBtn = false,
  onBack = noop,
  anonymousUser = false,
  searchPlaceholder = 'Поиск по сотрудникам',
  customSearchModeName = 'home',
  additionalContent,
  enableReportButton,
  children,
  containerStyle,
  containerBgStyle,
  subContainerStyle,
  noScroll = false,
  scrollRef,
  onScroll,
  refreshing = false,
  setRefreshing,
}: ComBgPageProps) {
  const refreshControl = setRefreshing ? (
    <RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />
  ) : undefined;

  return (
    <ComContainerBg source={icons.BgBlackTopPng} contStyle={native ? styles.bg : [styles.bg, pageStyles.bg]} bgImgStyle={containerBgStyle} testID="com-bg-page">
      <ComSafeAreaView style={native ? undefined : pageStyles.fill}>
        <TopBar
          navigation={navigation}
          text={text}
          BackBtn={BackBtn}
          onBack={onBack}
          anonymousUser={anonymousUser}
          searchPlaceholder={searchPlaceholder}
          customSearchModeName={customSearchModeName}
          additionalContent={additionalContent}
          enableReportButton={enableReportButton}
        />
        <ComContainer style={[styles.panel, !native && pageStyles.panel, containerStyle]} accessibilityRole="main" testID="com-bg-page-panel">
          {noScroll ? (
            <ComContainer style={subContainerStyle}>{children}</ComContainer>
          ) : (
            <ComScrollView
              style={native ? subContainerStyle : undefined}
              contentContainerStyle={native ? undefined : subContainerStyle}
              scrollRef={scrollRef}
              onScroll={onScroll}
              refreshControl={refreshControl}
              scrollEventThrottle={32}
            >
              {children}
            </ComScrollView>
          )}
        </ComContainer>
      </ComSafeAreaView>
    </ComContainerBg>
  );
}

// On the phone the panel is as tall as the screen was when the frame's styles were first built and
// runs below its edge, the bottom room keeping the content clear of the tab bar.
const screenHeight = Dimensions.get('screen').height;

const styles = StyleSheet.create({
  bg: { top: 0, width: '100%' },
  panel: {
    paddingTop: 20,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    height: screenHeight + 50,
    paddingBottom: 165,
  },
});

// The page has no screen edge to run past: the frame fills its screen, the top bar stays and the
// panel takes the rest, scrolling inside it, so it neither scrolls the top bar away nor ends in blank room.
const pageStyles = StyleSheet.create({
  bg: { bottom: 0 },
  fill: { flex: 1, minHeight: 0 },
  panel: { height: 'auto', flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, paddingBottom: 0, overflow: 'hidden' },
});
