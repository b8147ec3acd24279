import React, { type ReactNode } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';
import { icons } from './icons';
import { colors } from './theme/tokens';

export interface ModalProps {
  modal: boolean;
  setModal: (value: boolean) => void;
  children?: ReactNode;
}

/**
 * A dialog over the whole screen, tabs and top bar included. Callers mount it while their flag is
 * set; the close control and the system back action hand the flag back as false.
 */
export function Modal({ modal, setModal, children }: ModalProps) {
  const close = () => setModal(false);
  return (
    <PlatformModal visible={modal} transparent animationType="fade" onRequestClose={close} testID="modal">
      <View style={styles.layer}>
        <View style={styles.frame}>
          <Pressable
            style={styles.close}
            onPress={close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            testID="modal-close"
          >
            <icons.IconCloseSvg width={16} height={16} />
          </Pressable>
          {children}
        </View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 48,
    backgroundColor: 'rgba(45, 43, 46, 0.5)',
  },
  frame: {
    maxHeight: '100%',
    borderRadius: 14,
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: colors.lightBg,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
