// A row whose face a left swipe moves aside, revealing the delete button at its right edge.
import React, { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { ComButton } from '../../shared/com';
import { icons } from '../../shared/icons';
import { theme } from '../../shared/theme';

export interface SwipeRowProps {
  onDelete: () => void;
  children: ReactNode;
  testID?: string;
}

export function SwipeRow({ onDelete, children, testID }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  return (
    <Swipeable
      ref={row}
      friction={1.5}
      rightThreshold={30}
      overshootRight={false}
      containerStyle={styles.container}
      renderRightActions={() => (
        <ComButton style={styles.delete} onClick={onDelete} testID={testID ? `${testID}-delete` : undefined}>
          <icons.TrashBinIconSvg width={36} height={36} />
        </ComButton>
      )}
    >
      {children}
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

export default SwipeRow;
