import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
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

// Dimmed while the sheet rests anywhere, gone once it is closed; a tap on it closes the sheet.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

// The drag grip is for the finger: assistive technology and the keyboard close the sheet otherwise.
const Handle = (props: BottomSheetHandleProps) => (
  <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    <BottomSheetHandle {...props} />
  </View>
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
    backdropComponent: Backdrop,
    enablePanDownToClose: true,
    enableOverDrag: false,
    overDragResistanceFactor: 20,
    keyboardBehavior: 'interactive',
    keyboardBlurBehavior: 'restore',
    android_keyboardInputMode: 'adjustResize',
    backgroundStyle: bottomSheetStyles.bottomSheetBackground,
    style: bottomSheetStyles.bottomSheet,
    handleIndicatorStyle: bottomSheetStyles.indicator,
    handleComponent: Handle,
    ...sheetA11y,
  } as const;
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
  const open = useCallback(() => sheet.current?.present(), []);

  return (
    <>
      <Pressable style={buttonStyles} onPress={open} accessibilityRole="button" accessibilityLabel={triggerLabel} testID="bottom-sheet-trigger">
        {triggerLabel && !native ? inertContent(openTrigger) : openTrigger}
      </Pressable>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        // Without a resting height of its own the sheet takes its content's, rather than none at all.
        enableDynamicSizing={enableDynamicSizing || !snapPoints?.length}
        {...sheetProps}
      >
        <BottomSheetView style={bottomSheetStyles.contentContainer}>
          <SheetFocusScope>{children}</SheetFocusScope>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

export default BottomSheetComponent;
