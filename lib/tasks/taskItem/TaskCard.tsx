// A white card whose header opens and closes it; the open state belongs to the screen.
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ComButton, ComContainer, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { boxShadows } from '../../shared/styles/globalStyles';

export interface TaskCardProps {
  title: string;
  /**
   * While true the children are not mounted at all, so state kept inside them is lost on closing
   * and starts anew on opening.
   */
  collapsed: boolean;
  /**
   * Called on each header press; nothing changes on the card until the parent passes the other
   * collapsed value.
   */
  onToggle: () => void;
  children?: ReactNode;
  /**
   * The header derives its own id from this one: "card" gives "card-header", and without it
   * neither has an id.
   */
  testID?: string;
}

export function TaskCard({ title, collapsed, onToggle, children, testID }: TaskCardProps) {
  // The arrow points to what a press will do: down while closed, up while open.
  const Arrow = collapsed ? icons.ArrowShortDownSvg : icons.ArrowShortUpSvg;
  return (
    <ComContainer style={styles.card} testID={testID}>
      <ComButton style={styles.header} onClick={onToggle} testID={testID ? `${testID}-header` : undefined}>
        <ComText text={title} style={styles.title} />
        <Arrow width={20} height={20} />
      </ComButton>
      {collapsed ? null : <ComContainer style={styles.body}>{children}</ComContainer>}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  card: { ...boxShadows.boxShadow2, borderRadius: 14, marginBottom: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderRadius: 14,
  },
  title: { fontSize: 16, fontWeight: '500', flexShrink: 1, marginRight: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
