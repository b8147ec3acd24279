// One pan-and-zoom view for pictures and drawings that are larger than their box: pinch to zoom
// between the limits, drag to move, double tap to zoom in a step (and back out at the top).
import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface PanZoomViewProps {
  /** The size of the visible box. */
  width: number;
  height: number;
  /** The size of the content at scale 1. */
  contentWidth: number;
  contentHeight: number;
  minScale?: number;
  maxScale?: number;
  initialScale?: number;
  /** How far beyond its edges the content may be dragged. */
  overflow?: number;
  doubleTapStep?: number;
  /** Told the scale and offset after each gesture. */
  onTransform?: (transform: { scale: number; offsetX: number; offsetY: number }) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface PanZoomHandle {
  /** Moves the content point (x, y) to the middle of the box at the scale, animated. */
  centerOn(x: number, y: number, scale?: number): void;
  getTransform(): { scale: number; offsetX: number; offsetY: number };
  /** Sets the scale at once, keeping the offset within its limits. */
  setScale(scale: number): void;
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

export const PanZoomView = forwardRef<PanZoomHandle, PanZoomViewProps>(function PanZoomView(
  {
    width,
    height,
    contentWidth,
    contentHeight,
    minScale = 0.5,
    maxScale = 4,
    initialScale = 1,
    overflow = 40,
    doubleTapStep = 2,
    onTransform,
    style,
    children,
    testID,
  },
  ref,
) {
  const scale = useSharedValue(initialScale);
  const savedScale = useSharedValue(initialScale);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // The offset keeps the scaled content within the box, give or take the overflow allowance.
  const limitX = (s: number) => {
    'worklet';
    return Math.max(0, (contentWidth * s - width) / 2) + overflow;
  };
  const limitY = (s: number) => {
    'worklet';
    return Math.max(0, (contentHeight * s - height) / 2) + overflow;
  };

  const report = () => onTransform?.({ scale: scale.value, offsetX: x.value, offsetY: y.value });

  useImperativeHandle(ref, () => ({
    centerOn(px: number, py: number, s = scale.value) {
      const next = clamp(s, minScale, maxScale);
      // Scaled about the content's middle: a point's offset from it grows with the scale.
      const tx = clamp(-(px - contentWidth / 2) * next, -limitX(next), limitX(next));
      const ty = clamp(-(py - contentHeight / 2) * next, -limitY(next), limitY(next));
      scale.value = withTiming(next);
      savedScale.value = next;
      x.value = withTiming(tx);
      y.value = withTiming(ty);
      savedX.value = tx;
      savedY.value = ty;
      onTransform?.({ scale: next, offsetX: tx, offsetY: ty });
    },
    getTransform: () => ({ scale: scale.value, offsetX: x.value, offsetY: y.value }),
    setScale(next: number) {
      const s = clamp(next, minScale, maxScale);
      scale.value = s;
      savedScale.value = s;
      x.value = clamp(x.value, -limitX(s), limitX(s));
      y.value = clamp(y.value, -limitY(s), limitY(s));
      savedX.value = x.value;
      savedY.value = y.value;
      report();
    },
  }));

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      scale.value = clamp(savedScale.value * event.scale, minScale, maxScale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      x.value = clamp(x.value, -limitX(scale.value), limitX(scale.value));
      y.value = clamp(y.value, -limitY(scale.value), limitY(scale.value));
      savedX.value = x.value;
      savedY.value = y.value;
      report();
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      x.value = clamp(savedX.value + event.translationX, -limitX(scale.value), limitX(scale.value));
      y.value = clamp(savedY.value + event.translationY, -limitY(scale.value), limitY(scale.value));
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
      report();
    });

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value * doubleTapStep > maxScale + 1e-6 ? initialScale : scale.value * doubleTapStep;
      scale.value = withTiming(next);
      savedScale.value = next;
      x.value = withTiming(clamp(x.value, -limitX(next), limitX(next)));
      y.value = withTiming(clamp(y.value, -limitY(next), limitY(next)));
      savedX.value = clamp(savedX.value, -limitX(next), limitX(next));
      savedY.value = clamp(savedY.value, -limitY(next), limitY(next));
      onTransform?.({ scale: next, offsetX: savedX.value, offsetY: savedY.value });
    });

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <View style={styles.fill} collapsable={false}>
          <Animated.View
            style={[
              { width: contentWidth, height: contentHeight, left: (width - contentWidth) / 2, top: (height - contentHeight) / 2 },
              styles.content,
              animated,
            ]}
            testID={testID ? `${testID}-content` : undefined}
          >
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  content: { position: 'absolute' },
});
