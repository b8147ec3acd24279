// A confirm sheet of a popover button: hidden until its handle presents it.
import { BottomSheetModal, BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import React, { forwardRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { bottomSheetStyles, SheetFocusScope, useSheetModalProps } from '../../shared/kit';
import { ComContainer } from '../../shared/com/ComContainer';

// The sheet's own surface: it has the sheet's height, whatever the content takes.
const Background = ({ style }: BottomSheetBackgroundProps) => <ComContainer style={style} pointerEvents="none" testID="source-sheet-background" />;

export interface SourceSheetProps {
  /** One fixed height; none sizes the sheet to its content. */
  snapPoints?: number[];
  onDismiss: () => void;
  children: ReactNode;
}

export const SourceSheet = forwardRef<BottomSheetModal, SourceSheetProps>(function SourceSheet({ snapPoints, onDismiss, children }, ref) {
  const sheetProps = useSheetModalProps();
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      {...sheetProps}
      backgroundComponent={Background}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={[bottomSheetStyles.contentContainer, snapPoints && styles.fill]}>
        <SheetFocusScope>{children}</SheetFocusScope>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
