import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheet,
  useBottomSheetInternal,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, runOnJS, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { detectNativeRendering } from '../platform/detectNativeRendering';
import { domElement } from './com/domElement';
import { SheetFocusScope } from './SheetFocusScope';
import { bottomSheetStyles } from './widgets/bottomSheetStyles';

export { bottomSheetStyles } from './widgets/bottomSheetStyles';

export interface BottomSheetComponentProps {
  openTrigger: ReactNode;
  children?: ReactNode;
  /** "92%" of the screen height, or points. */
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  /** The trigger's name, where its content has no text of its own (an icon). */
  triggerLabel?: string;
}

const native = detectNativeRendering();

const SPRING = {
  damping: 60,
  stiffness: 500,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.1,
};

const BACKDROP_OPACITY = 0.5;

/**
 * Whether the backdrop takes taps: while the sheet is open or opening, never once it heads for
 * closed. `nextIndex` is where a running move goes; without one the sheet rests at `index`.
 */
export const backdropTakesTaps = (nextIndex: number | undefined, index: number): boolean => {
  'worklet';
  return nextIndex !== undefined ? nextIndex > -1 : index > -1;
};

/**
 * Dimmed while the sheet rests anywhere, fading out as it closes; a tap on it closes the sheet.
 * From the moment the sheet starts closing taps go through to the page: the library's own
 * backdrop kept catching them until the fade had ended, so a tap on the next field was lost.
 */
export function SheetBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const { close } = useBottomSheet();
  const { animatedAnimationState } = useBottomSheetInternal();
  const [takesTaps, setTakesTaps] = useState(false);
  useAnimatedReaction(
    () => backdropTakesTaps(animatedAnimationState.get().nextIndex, animatedIndex.get()),
    (now, before) => {
      if (now !== before) runOnJS(setTakesTaps)(now);
    },
  );
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [-1, 0], [0, BACKDROP_OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, style, dim]} pointerEvents={takesTaps ? 'auto' : 'none'} testID="sheet-backdrop">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} accessibilityRole="button" accessibilityLabel="Закрыть" />
    </Animated.View>
  );
}

// The drag grip is for the finger: assistive technology and the keyboard close the sheet otherwise.
const Handle = (props: BottomSheetHandleProps) => (
  <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    <BottomSheetHandle {...props} />
  </View>
);

// The sheet's surface is decoration; the library's own is announced as an unnamed "adjustable".
const Surface = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.surface, style]} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
);

// The phone keeps the library's resizable sheet; a page reads it as a modal dialog over the screen.
const sheetA11y = native
  ? {}
  : { accessibilityRole: 'dialog' as AccessibilityRole, accessibilityLabel: null as unknown as string };

// A named trigger speaks by its name: in the page its content (a field that only shows the value,
// an icon) is inert, so that no control sits inside the button and taps go to the button itself.
const inertContent = (content: ReactNode) => domElement('div', { inert: true, style: { display: 'contents' } }, content);

/** What every modal sheet of the app shares: its spring, backdrop, drag and keyboard rules and looks. */
export const useSheetModalProps = () => {
  const animationConfigs = useBottomSheetSpringConfigs(SPRING);
  return {
    animationConfigs,
    backdropComponent: SheetBackdrop,
    enablePanDownToClose: true,
    enableOverDrag: false,
    overDragResistanceFactor: 20,
    keyboardBehavior: 'interactive',
    keyboardBlurBehavior: 'restore',
    android_keyboardInputMode: 'adjustResize',
    backgroundComponent: Surface,
    backgroundStyle: bottomSheetStyles.bottomSheetBackground,
    style: bottomSheetStyles.bottomSheet,
    handleIndicatorStyle: bottomSheetStyles.indicator,
    handleComponent: Handle,
    ...sheetA11y,
  } as const;
};

/**
 * Presents a modal sheet, also while it is still closing. The backdrop lets taps through as soon
 * as a sheet starts closing, so its trigger can be tapped again then; the library drops a present
 * that comes during a dismissal, so that one waits for the sheet to be gone and presents it anew.
 */
export const useSheetPresenter = (sheet: RefObject<BottomSheetModal | null>, onDismissed?: () => void) => {
  const closing = useRef(false);
  const again = useRef(false);
  const present = useCallback(() => {
    if (closing.current) again.current = true;
    else sheet.current?.present();
  }, [sheet]);
  const onAnimate = useCallback((_from: number, to: number) => {
    closing.current = to === -1;
  }, []);
  const onDismiss = useCallback(() => {
    closing.current = false;
    onDismissed?.();
    if (!again.current) return;
    again.current = false;
    sheet.current?.present();
  }, [sheet, onDismissed]);
  return { present, onAnimate, onDismiss };
};

/**
 * A trigger drawn in place that opens a modal sheet over the whole screen. Sheets are presented by
 * the app-wide sheet provider; content closes them with its dismiss operation.
 */
export function BottomSheetComponent({
  openTrigger,
  children,
  snapPoints,
  enableDynamicSizing = false,
  buttonStyles,
  triggerLabel,
}: BottomSheetComponentProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const sheetProps = useSheetModalProps();
  const { present, onAnimate, onDismiss } = useSheetPresenter(sheet);

  return (
    <>
      <Pressable style={buttonStyles} onPress={present} accessibilityRole="button" accessibilityLabel={triggerLabel} testID="bottom-sheet-trigger">
        {triggerLabel && !native ? inertContent(openTrigger) : openTrigger}
      </Pressable>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        // Without a resting height of its own the sheet takes its content's, rather than none at all.
        enableDynamicSizing={enableDynamicSizing || !snapPoints?.length}
        {...sheetProps}
        onAnimate={onAnimate}
        onDismiss={onDismiss}
      >
        <BottomSheetView style={bottomSheetStyles.contentContainer}>
          <SheetFocusScope>{children}</SheetFocusScope>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  surface: { backgroundColor: 'white', borderRadius: 15 },
});
