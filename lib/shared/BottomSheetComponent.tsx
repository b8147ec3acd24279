import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { bottomSheetStyles } from './widgets/bottomSheetStyles';

export { bottomSheetStyles } from './widgets/bottomSheetStyles';

export interface BottomSheetComponentProps {
  openTrigger: ReactNode;
  children?: ReactNode;
  /** "92%" of the screen height, or points. */
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
}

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
}: BottomSheetComponentProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const sheetProps = useSheetModalProps();
  const open = useCallback(() => sheet.current?.present(), []);

  return (
    <>
      <Pressable style={buttonStyles} onPress={open} accessibilityRole="button" testID="bottom-sheet-trigger">
        {openTrigger}
      </Pressable>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        // Without a resting height of its own the sheet takes its content's, rather than none at all.
        enableDynamicSizing={enableDynamicSizing || !snapPoints?.length}
        {...sheetProps}
      >
        <BottomSheetView style={bottomSheetStyles.contentContainer}>{children}</BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

export default BottomSheetComponent;
