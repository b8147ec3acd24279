// The kit's props, one definition for both renderings of each view (ComX.tsx and ComX.web.tsx).
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type {
  Animated,
  GestureResponderHandlers,
  ImageSourcePropType,
  ImageStyle,
  Insets,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  ScrollView,
  StyleProp,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type { ComA11yProps } from './a11y';

/** What every box of the kit passes on to the phone's view and the page's element alike. */
export interface ComBoxProps extends ComA11yProps {
  testID?: string;
  nativeID?: string;
  /** Its size and place once drawn, and again whenever they change. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** "none" lets every tap through, "box-none" only those on the box itself. */
  pointerEvents?: ViewProps['pointerEvents'];
  /** False keeps the phone from folding what the box holds into one screen-reader element. */
  accessible?: boolean;
  onTouchStart?: ViewProps['onTouchStart'];
}

export interface ComTextProps extends Omit<ComBoxProps, 'pointerEvents' | 'onTouchStart'> {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** At most this many lines; the last one shown ends with an ellipsis. */
  numberOfLines?: number;
  /** A tap on the text; a text inside another takes it alone. */
  onPress?: () => void;
  selectable?: boolean;
  /** Drawn as the runtime's own text (its system font and text defaults) on both renderings, not in the app's face. */
  runtimeLook?: boolean;
  ref?: Ref<Text>;
}

export interface ComContainerProps extends ComBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Taps reach a plain box only in the browser; on the phone use ComContainerPressable. */
  onClick?: () => void;
  /** Laid out as the runtime's own view on both renderings (its stacking and flex defaults), not as the page's plain block. */
  runtimeLayout?: boolean;
  ref?: Ref<View>;
}

export interface ComContainerPressableProps extends ComBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  /** How far beyond its edges a tap still counts, on the phone. */
  hitSlop?: Insets | number;
  /** The opacity it dims to while pressed, on the phone; without it a press shows nothing. */
  activeOpacity?: number;
  /** What it adds to its style while pressed, on the phone (a highlight's fill). */
  pressedStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

export interface ComButtonProps extends Omit<ComBoxProps, 'pointerEvents' | 'nativeID' | 'onTouchStart'> {
  onClick?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: Insets | number;
  ref?: Ref<View>;
}

interface ComScrollBaseProps extends Pick<ComBoxProps, 'testID' | 'onLayout' | 'accessibilityLabel' | 'accessibilityRole'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/** The page's one vertical scroller: direction and locks are not the caller's to set. */
export interface ComPageScrollViewProps extends ComScrollBaseProps {
  ownBox?: false;
  horizontal?: never;
  showsHorizontalScrollIndicator?: never;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * A scroller of its own inside the page (a fixed column, a sideways strip, a list that fills its
 * panel): it keeps its own style and scrolls within that box on both renderings.
 */
export interface ComOwnScrollViewProps extends ComScrollBaseProps {
  ownBox: true;
  horizontal?: boolean;
  /** Shown unless false, as the runtime's scroll bars are. */
  showsHorizontalScrollIndicator?: boolean;
}

export type ComScrollViewProps = ComPageScrollViewProps | ComOwnScrollViewProps;

export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ImageStyle>;
}

export type Drawing = ComponentType<DrawingProps>;

export interface ComImageProps extends Pick<ComBoxProps, 'accessibilityLabel' | 'accessibilityHint' | 'testID' | 'onLayout'> {
  src?: ImageSourcePropType | Drawing;
  /** An address of a picture, taken over `src` when not empty. */
  srcUrl?: string;
  svg?: boolean;
  /** Its size and place; a bundled picture without a size is drawn at its own. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box when their shapes differ. */
  resizeMode?: ComImageResizeMode;
}

export type ComImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface ComInputProps extends Pick<ComBoxProps, 'accessibilityLabel' | 'accessibilityHint' | 'testID' | 'onLayout' | 'pointerEvents'> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  styleWeb?: StyleProp<TextStyle>;
  name?: string;
  isError?: boolean;
  disabled?: boolean;
  secureTextEntry?: boolean;
  onSubmit?: () => void;
  /** Several lines: a text box in the browser. */
  multiline?: boolean;
  /** Rows of a box of several lines. */
  numberOfLines?: number;
  maxLength?: number;
  autoFocus?: boolean;
  /** False: the text can be read and selected but not changed, without the dimmed look of `disabled`. */
  editable?: boolean;
  /** The plain field never capitalises; the runtime's own box capitalises sentences unless told. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Drawn as the runtime's own text box (its font, frame and padding) on both renderings, with
   * `style` in the browser too, instead of the page's plain field.
   */
  runtimeLook?: boolean;
  ref?: Ref<TextInput>;
}

export interface ComAnimatedProps {
  panResponder?: GestureResponderHandlers;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
  testID?: string;
}

export interface ComKeyboardAvoidingViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  behavior?: 'height' | 'position' | 'padding';
  /** How far the view's top lies below the screen's top, which the keyboard's room takes into account. */
  keyboardVerticalOffset?: number;
  onClick?: () => void;
  /** Laid out as the runtime's own view in the browser too, as ComContainer's runtimeLayout. */
  runtimeLayout?: boolean;
  testID?: string;
}

export interface ComSafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface ComStatusBarProps {
  backgroundColor?: string;
}

export interface ComFlatlistProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T, index?: number) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  pagingEnabled?: boolean;
  snapToAlignment?: 'start' | 'center' | 'end';
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  testID?: string;
}

/** What the page frame's scroller and list share: the pull that refreshes the page. */
export interface ComPageRefreshProps {
  /** Called by a pull from the top; without it the pull shows the spinner and does nothing. */
  onRefresh?: () => void;
  refreshing?: boolean;
}

export interface ComPageScrollProps extends ComPageRefreshProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Takes part in the gesture handlers' arbitration on the phone (a sheet or a swipe inside it). */
  gesture?: boolean;
  testID?: string;
}

export interface ComPageListProps<T> extends ComPageRefreshProps {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Changes whenever something a row draws changes that is not in `data`. */
  extraData?: unknown;
  header?: ReactElement | null;
  headerStyle?: StyleProp<ViewStyle>;
  footer?: ReactElement | null;
  /** Space between two rows; 0 for none. */
  rowGap?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** How many screens of rows are kept drawn, the one shown in the middle. */
  windowSize?: number;
  /** Rows drawn in one go as the list scrolls. */
  maxToRenderPerBatch?: number;
  testID?: string;
}

/** What a caller's `pagerRef` can do with the pager. */
export interface ComPagerHandle {
  /** Moves to the page, sliding there unless told not to. */
  showPage: (page: number, animated?: boolean) => void;
}

export interface ComPagerProps<T> {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The width of a page, which is the width of the pager. */
  pageWidth: number;
  /** The page shown first. */
  initialPage?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  pagerRef?: Ref<ComPagerHandle>;
  testID?: string;
}

export interface ComTapAwayProps extends Pick<ComBoxProps, 'testID' | 'nativeID' | 'accessibilityLabel' | 'accessibilityRole'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a tap on the box, or on what it holds that takes no tap of its own, does; without it the tap just goes no further. */
  onPress?: () => void;
}
