// A row whose face a left swipe moves aside, revealing the delete button at its right edge.
import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { ComButton } from '../../shared/com';
import { icons } from '../../shared/icons';
import { theme } from '../../shared/theme';

export interface SwipeRowProps {
  onDelete: () => void;
  /** A tap on the face; none while the row is open or right after a swipe. */
  onPress?: () => void;
  faceStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

// A browser sends a click at the end of a mouse drag: taps this soon after a swipe began are the swipe's.
const SWIPE_CLICK_MS = 500;

export function SwipeRow({ onDelete, onPress, faceStyle, children, testID }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const open = useRef(false);
  const draggedAt = useRef(0);
  const dragged = () => {
    draggedAt.current = Date.now();
  };
  const press = () => {
    if (Date.now() - draggedAt.current < SWIPE_CLICK_MS) return;
    // A tap on an open row shuts it instead of opening the notification.
    if (open.current) {
      row.current?.close();
      return;
    }
    onPress?.();
  };
  return (
    <Swipeable
      ref={row}
      onSwipeableOpenStartDrag={dragged}
      onSwipeableCloseStartDrag={dragged}
      onSwipeableWillOpen={() => {
        open.current = true;
      }}
      onSwipeableClose={() => {
        open.current = false;
      }}
      friction={1.5}
      rightThreshold={30}
      overshootRight={false}
      containerStyle={styles.container}
      renderRightActions={() => (
        <ComButton style={styles.delete} onClick={onDelete} accessibilityLabel="Удалить" testID={testID ? `${testID}-delete` : undefined}>
          <icons.TrashBinIconSvg width={36} height={36} />
        </ComButton>
      )}
    >
      <ComButton style={faceStyle} activeOpacity={onPress ? 0.8 : 1} onClick={press} testID={testID}>
        {children}
      </ComButton>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 10, borderRadius: 10 },
  delete: {
    width: '20%',
    height: '100%',
    backgroundColor: theme.colors.lightBg,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
});
