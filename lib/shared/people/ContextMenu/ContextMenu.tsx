/*
 * Wraps its children in a pressable anchor and shows a modal list of actions beneath it. A tap
 * opens the modal and measures the anchor in window coordinates; the measurement then sets the
 * menu's position. Choosing an entry, tapping the backdrop or a system close request hides it
 * again.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/tokens';
import { REGULAR_FAMILY } from '../../theme/fontFamilies';

export interface ContextMenuAction {
  title: string;
  onPress: () => void;
}

export interface ContextMenuProps {
  actions?: ContextMenuAction[];
  children?: ReactNode;
  /** The opener's name, for an icon that says nothing to assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The clamp in show needs the width before the menu is laid out, so the style uses this same
 * constant.
 */
const MENU_WIDTH = 240;
const EDGE = 8;

/** A drop-down menu that a tap on the child opens; choosing entry i runs the action at i. */
export function ContextMenu({ actions = [], children, accessibilityLabel, testID = 'context-menu-trigger' }: ContextMenuProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first measurement arrives, and the menu is centred meanwhile; later openings
  // start from the previous place.
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);

  const show = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, _width, height) => {
      // Keeps the menu inside the window: at width 375 an anchor at x 200 gives 375 - 240 - 8 =
      // 127, and one at x 2 gives 8.
      const left = Math.max(EDGE, Math.min(x, Dimensions.get('window').width - MENU_WIDTH - EDGE));
      setPlace({ top: y + height + 4, left });
    });
  };

  // Closes the menu before running the action, so whatever the action shows does not compete with
  // an open modal.
  const choose = (index: number) => {
    setOpen(false);
    actions[index]?.onPress();
  };

  // Entry keys join index and title, so two entries with equal titles still have distinct keys.
  return (
    <>
      <Pressable ref={anchor} onPress={show} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.layer} onPress={() => setOpen(false)} testID="context-menu-backdrop">
          <View style={[styles.menu, place ?? styles.centred]} testID="context-menu">
            {actions.map((action, index) => (
              <Pressable
                key={`${index}-${action.title}`}
                style={[styles.entry, index > 0 && styles.divider]}
                onPress={() => choose(index)}
                accessibilityRole="menuitem"
              >
                <Text style={styles.title}>{action.title}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  centred: { top: '40%', alignSelf: 'center' },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderLight },
  title: { fontFamily: REGULAR_FAMILY, fontSize: 16, color: colors.black },
});
