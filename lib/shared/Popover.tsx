// A box floating in the middle of the screen over a dimmed layer, above sheets and tabs. A tap
// outside it or the system back action asks the caller to close it.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { toastConfig, toastHostDefaults } from './kit/toast';
import { colors } from './theme/tokens';

export interface PopoverProps {
  isVisible: boolean;
  onRequestClose: () => void;
  width: number;
  height: number;
  children?: ReactNode;
  testID?: string;
}

const MOTION = { duration: 100, easing: Easing.inOut(Easing.quad), useNativeDriver: false } as const;

export function Popover({ isVisible, onRequestClose, width, height, children, testID }: PopoverProps) {
  // Stays drawn while it fades out.
  const [drawn, setDrawn] = useState(isVisible);
  const [shown] = useState(() => new Animated.Value(0));

  if (isVisible && !drawn) setDrawn(true);

  useEffect(() => {
    const motion = Animated.timing(shown, { ...MOTION, toValue: isVisible ? 1 : 0 });
    motion.start(({ finished }) => {
      if (finished && !isVisible) setDrawn(false);
    });
    return () => motion.stop();
  }, [isVisible, shown]);

  if (!drawn && !isVisible) return null;
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
  return (
    <PlatformModal visible transparent animationType="none" onRequestClose={onRequestClose}>
      <Animated.View style={[styles.layer, { opacity: shown }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onRequestClose} accessibilityLabel="Закрыть" testID="popover-backdrop" />
        <Animated.View style={[styles.box, { width, height, transform: [{ scale }] }]} testID={testID}>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </Animated.View>
      {/* The app's toast host lies under this layer; messages of the popover show above it. */}
      <Toast config={toastConfig} position={toastHostDefaults.position} visibilityTime={toastHostDefaults.visibilityTime} />
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(45, 43, 46, 0.5)' },
  box: { borderRadius: 14, backgroundColor: colors.white, overflow: 'hidden' },
  content: { flex: 1, padding: 12, gap: 12 },
});
