// The row of news tiles at the top of the home page: placeholders while the feed loads, error
// tiles when it failed and nothing was loaded before, otherwise one tile per story.
import { useUnit } from 'effector-react';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComScrollView } from '../../shared/com';
import { fetchNewsEv, newsStore } from '../newsModel/model';
import { openModalEv } from './storiesModalModel';
import { StoryPreview } from './StoryPreview';
import { StoryPreviewErrorStub } from './StoryPreviewErrorStub';
import { StoryPreviewSkeleton } from './StoryPreviewSkeleton';

export const countOfStoriesPlaceholder = 10;

const placeholders = Array.from({ length: countOfStoriesPlaceholder }, (_, i) => i);

const Gap = () => <ComContainer style={styles.gap} />;

/** The sideways strip: the tiles with a gap between each two. */
function Strip({ tiles, testID }: { tiles: React.ReactElement[]; testID: string }) {
  return (
    <ComScrollView ownBox horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row} testID={testID}>
      {tiles.map((tile, i) => (
        <React.Fragment key={tile.key}>
          {i > 0 ? <Gap /> : null}
          {tile}
        </React.Fragment>
      ))}
    </ComScrollView>
  );
}

export function Stories() {
  const [data, isPending, isError] = useUnit([newsStore.data, newsStore.isPending, newsStore.isError]);

  useEffect(() => {
    // Only a feed that was never loaded; the home screen reloads it on every focus.
    if (newsStore.data.getState() === null) fetchNewsEv();
  }, []);

  if (isPending || (isError && data === null)) {
    const Tile = isPending ? StoryPreviewSkeleton : StoryPreviewErrorStub;
    return <Strip tiles={placeholders.map((i) => <Tile key={i} />)} testID="stories-placeholders" />;
  }
  if (data === null) return null;

  return (
    <Strip
      tiles={data.map((item, index) => (
        <StoryPreview
          key={`${String(item.id)}-${index}`}
          text={item.title}
          image={item.replacedCapture}
          onPress={() => openModalEv({ initStoryIndex: index })}
          testID={`story-preview-${index}`}
        />
      ))}
      testID="stories"
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 13, flexGrow: 0 },
  row: { paddingHorizontal: 20, flexDirection: 'row' },
  gap: { width: 8 },
});
