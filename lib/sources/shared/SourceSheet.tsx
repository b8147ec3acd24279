// A confirm sheet of a popover button: hidden until its handle presents it.
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import React, { forwardRef, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the sheet's surface lets taps through to the content in the browser too (pointerEvents, which ComContainer drops there)
import { StyleSheet, View } from 'react-native';
import { bottomSheetStyles } from '../../shared/kit';

const SPRING = {
  damping: 60,
  stiffness: 500,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.1,
};

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

// The sheet's own surface: it has the sheet's height, whatever the content takes.
const Background = ({ style }: BottomSheetBackgroundProps) => <View style={style} pointerEvents="none" testID="source-sheet-background" />;

export interface SourceSheetProps {
  /** One fixed height; none sizes the sheet to its content. */
  snapPoints?: number[];
  onDismiss: () => void;
  children: ReactNode;
}

export const SourceSheet = forwardRef<BottomSheetModal, SourceSheetProps>(function SourceSheet({ snapPoints, onDismiss, children }, ref) {
  const animationConfigs = useBottomSheetSpringConfigs(SPRING);
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      onDismiss={onDismiss}
      enablePanDownToClose
      enableOverDrag={false}
      overDragResistanceFactor={20}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={bottomSheetStyles.bottomSheetBackground}
      style={bottomSheetStyles.bottomSheet}
      handleIndicatorStyle={bottomSheetStyles.indicator}
    >
      <BottomSheetView style={[bottomSheetStyles.contentContainer, snapPoints && styles.fill]}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
