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

export interface ComScrollViewProps extends Pick<ComBoxProps, 'testID' | 'onLayout' | 'accessibilityLabel' | 'accessibilityRole'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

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
  onClick?: () => void;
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
