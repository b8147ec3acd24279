// The floor plan: a thumbnail that opens an overlay with the same picture in a pan-and-zoom view.
// The address is only ever loaded as a picture.
import React from 'react';
import { Modal as PlatformModal, StyleSheet, useWindowDimensions } from 'react-native';
import { PanZoomView } from '../../shared/PanZoomView';
import { ComContainer, ComImage } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';

export interface FloorPlanProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  image: string;
}

/** The overlay: a dimmed backdrop that closes it, and the zoomable picture above it. */
export function FloorPlanModal({ modalVisible, setModalVisible, image }: FloorPlanProps) {
  const { width, height } = useWindowDimensions();
  return (
    <PlatformModal visible={modalVisible} transparent animationType="fade" onRequestClose={() => setModalVisible(false)}>
      <ComContainer style={styles.layer}>
        <ComContainerPressable style={StyleSheet.absoluteFill} onClick={() => setModalVisible(false)} testID="floor-plan-backdrop" />
        {/* Taps beside the plan go through to the backdrop. */}
        <ComContainer style={[styles.holder, { height: height * 0.4 }]} pointerEvents="box-none">
          <PanZoomView width={width} height={300} contentWidth={width} contentHeight={300} minScale={1} maxScale={5} overflow={0} testID="floor-plan-zoom">
            <ComImage srcUrl={image} style={styles.fill} resizeMode="contain" accessibilityLabel="План этажа" />
          </PanZoomView>
        </ComContainer>
      </ComContainer>
    </PlatformModal>
  );
}

export function ModalImage({ modalVisible, setModalVisible, image }: FloorPlanProps) {
  const handleImageClick = () => setModalVisible(true);
  return (
    <>
      <ComContainerPressable style={styles.thumb} onClick={handleImageClick} testID="floor-plan">
        <ComImage srcUrl={image} style={styles.fill} resizeMode="contain" accessibilityLabel="План этажа" />
      </ComContainerPressable>
      <FloorPlanModal modalVisible={modalVisible} setModalVisible={setModalVisible} image={image} />
    </>
  );
}

const styles = StyleSheet.create({
  thumb: { height: 267, borderWidth: 1, borderColor: '#D9D9D9', marginBottom: 20 },
  fill: { width: '100%', height: '100%' },
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  holder: { justifyContent: 'center' },
});
