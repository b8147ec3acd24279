// The department tree with its "collapse all" and "expand all" pills.
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { hrApi } from '../../api/HrApi';
import { logError } from '../../api/log';
import { ComButton, ComText } from '../../shared/com';
import { ComScrollView } from '../../shared/com/ComScrollView';
import { Loader } from '../../shared/legacyControls/Loader';
import { RecursiveNodeTree, type OpenNode } from './RecursiveNodeTree';
import { filterTree, getRecursiveStructure, type DepartmentNode } from './structureTree';
import { ComContainer } from '../../shared/com';
import { theme } from '../../shared/theme';

/**
 * Worked out once, when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives 570 on iOS and 640 elsewhere.
 */
const TREE_HEIGHT = Dimensions.get('window').height - (Platform.OS === 'ios' ? 230 : 160);

export interface NavigationProps {
  openNode: OpenNode;
  searchQuery: string;
}

export function Navigation({ openNode, searchQuery }: NavigationProps) {
  const [tree, setTree] = useState<DepartmentNode[]>([]);
  const [loading, setLoading] = useState(true);
  // The state a node starts with when it mounts. It begins as true, so the tree opens fully
  // expanded, and turns false as soon as a node is toggled.
  const [expandedDefault, setExpandedDefault] = useState(true);
  // A new generation draws every node anew with the current default.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    // Leaving the tab does not cancel the request; this flag makes a late answer go unused instead
    // of setting state on an unmounted tree.
    let current = true;
    hrApi
      .getDepartments()
      .then((answer) => {
        // Passing null picks the departments without a parent as the tops. Answers that are not a
        // list become an empty tree.
        if (current) setTree(getRecursiveStructure(answer.data, null));
      })
      .catch((error: unknown) => logError('getDepartments error', error))
      .finally(() => {
        // Runs after a failure too, so the loader gives way to the pills with no departments below
        // them.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  // Each node copies the default into its own state only on mounting, so changing the default
  // alone would not move the nodes already drawn. The raised generation is the container's key:
  // React drops the old nodes and mounts new ones, which read the default set here in the same
  // update.
  const redraw = (expanded: boolean) => {
    setExpandedDefault(expanded);
    // A counter rather than a flag, so pressing the same pill twice still redraws, for example
    // after single nodes were opened by hand.
    setGeneration((n) => n + 1);
  };

  // Filtered from the full tree on each render. `tree` itself stays whole, so clearing the query
  // brings the hidden branches back without a request.
  const shown = filterTree(tree, searchQuery);

  return (
    <ComScrollView style={{ height: TREE_HEIGHT }} contentContainerStyle={styles.scroll}>
      {loading ? (
        <ComContainer style={styles.loading}>
          <Loader />
        </ComContainer>
      ) : (
        <ComContainer key={generation} testID="structure-tree">
          <ComContainer style={styles.pills}>
            <ComButton style={styles.pill} onClick={() => redraw(false)} testID="structure-collapse">
              <ComText text="Свернуть все" style={styles.pillText} />
            </ComButton>
            <ComButton style={styles.pill} onClick={() => redraw(true)} testID="structure-expand">
              <ComText text="Развернуть все" style={styles.pillText} />
            </ComButton>
          </ComContainer>
          {shown.map((node) => (
            <RecursiveNodeTree
              key={String(node.id)}
              tree={node}
              expandedDefault={expandedDefault}
              resetExpandedDefault={() => setExpandedDefault(false)}
              openNode={openNode}
              searchQuery={searchQuery}
              level={0}
            />
          ))}
        </ComContainer>
      )}
    </ComScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16 },
  loading: { height: 400, justifyContent: 'center' },
  pills: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  pill: { borderRadius: 100, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: theme.colors.lightBg },
  pillText: { fontSize: 12, color: theme.colors.black },
});
