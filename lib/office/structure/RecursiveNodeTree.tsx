// One department of the tree and, while it is open, the departments below it.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import { icons } from '../../shared/icons';
import type { DepartmentNode } from './structureTree';
import { theme } from '../../shared/theme';

/**
 * The name is the label to centre on. True as the second argument asks for the department's part
 * of the chart instead of the usual one.
 */
export type OpenNode = (name?: string, isPartView?: boolean) => void;

export interface RecursiveNodeTreeProps {
  tree: DepartmentNode;
  /**
   * Read only when the node mounts; a later change does not open or close it.
   */
  expandedDefault: boolean;
  resetExpandedDefault: () => void;
  openNode: OpenNode;
  searchQuery: string;
  level: number;
}

/**
 * Levels count from 0, so rows at levels 0, 1 and 2 get eyes and level 3 is the first without.
 */
const EYE_LEVELS = 3;
// The touchables' own dimming while pressed.
const PRESSED = 0.2;

/**
 * Both icons are the same drawing; the half-transparent one opens the part view. A row shows this
 * pair twice, before and after the name.
 */
function Eyes({ name, openNode }: { name: string; openNode: OpenNode }) {
  return (
    <ComContainer style={styles.eyes}>
      <ComContainerPressable onClick={() => openNode(name)} hitSlop={6} activeOpacity={PRESSED} accessibilityRole="none" testID="structure-eye">
        <icons.EyeOrangeIconSvg width={15} height={15} />
      </ComContainerPressable>
      <ComContainerPressable
        onClick={() => openNode(name, true)}
        hitSlop={6}
        activeOpacity={PRESSED}
        accessibilityRole="none"
        style={styles.half}
        testID="structure-eye-part"
      >
        <icons.EyeOrangeIconSvg width={15} height={15} />
      </ComContainerPressable>
    </ComContainer>
  );
}

export function RecursiveNodeTree({ tree, expandedDefault, resetExpandedDefault, openNode, searchQuery, level }: RecursiveNodeTreeProps) {
  // Belongs to this mounted node. Closing a parent unmounts the nodes below it, so their own state
  // is lost and they start from the current default when the parent opens again.
  const [expanded, setExpanded] = useState(expandedDefault);
  const hasChildren = tree.children.length > 0;
  const eyes = level < EYE_LEVELS;
  // While searching, every matching branch shows open.
  const open = expanded || searchQuery.trim() !== '';

  // The reset reaches Navigation and makes the default false for nodes mounted from now on; those
  // already on screen keep their state. Starting fully expanded, closing and reopening a top
  // therefore shows its children closed, not the whole branch as before.
  const toggle = () => {
    setExpanded((was) => !was);
    resetExpandedDefault();
  };

  // Child nodes are drawn inside their parent's container, below its row, so a lookup within one
  // node also finds its descendants. Names shift by 10 for each level, which puts level 3 at 30.
  // The recursion ends because `getRecursiveStructure` builds a finite tree.
  return (
    <ComContainer testID={`structure-node-${tree.id}`}>
      <ComContainer style={styles.row}>
        {eyes ? <Eyes name={tree.name} openNode={openNode} /> : <ComContainer style={styles.blank} />}
        <ComContainerPressable
          onClick={toggle}
          activeOpacity={PRESSED}
          accessibilityRole="none"
          style={[styles.name, { paddingLeft: 10 * level }]}
          testID="structure-node-name"
        >
          <ComText text={tree.name} style={styles.text} />
          {hasChildren ? (
            <ComContainer style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }} testID={open ? 'structure-open' : 'structure-closed'}>
              <icons.ArrowRight width={15} height={15} />
            </ComContainer>
          ) : null}
        </ComContainerPressable>
        {eyes ? <Eyes name={tree.name} openNode={openNode} /> : null}
      </ComContainer>
      {open && hasChildren
        ? tree.children.map((child) => (
            <RecursiveNodeTree
              key={String(child.id)}
              tree={child}
              expandedDefault={expandedDefault}
              resetExpandedDefault={resetExpandedDefault}
              openNode={openNode}
              searchQuery={searchQuery}
              level={level + 1}
            />
          ))
        : null}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 6 },
  eyes: { flexDirection: 'row', gap: 6 },
  half: { opacity: 0.5 },
  blank: { width: 60 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 12, color: theme.colors.black, flexShrink: 1 },
});
