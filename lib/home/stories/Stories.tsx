// The row of news tiles at the top of the home page: placeholders while the feed loads, error
// tiles when it failed and nothing was loaded before, otherwise one tile per story.
import { useUnit } from 'effector-react';
import React, { useEffect } from 'react';
// eslint-disable-next-line no-restricted-imports -- the strip scrolls sideways, which the kit's ComScrollView and ComFlatlist do not
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { ComContainer } from '../../shared/com';
import { fetchNewsEv, newsStore, type StoryNewsItem } from '../newsModel/model';
import { openModalEv } from './storiesModalModel';
import { StoryPreview } from './StoryPreview';
import { StoryPreviewErrorStub } from './StoryPreviewErrorStub';
import { StoryPreviewSkeleton } from './StoryPreviewSkeleton';

export const countOfStoriesPlaceholder = 10;

const placeholders = Array.from({ length: countOfStoriesPlaceholder }, (_, i) => i);

const Gap = () => <ComContainer style={styles.gap} />;

export function Stories() {
  const [data, isPending, isError] = useUnit([newsStore.data, newsStore.isPending, newsStore.isError]);

  useEffect(() => {
    // Only a feed that was never loaded; the home screen reloads it on every focus.
    if (newsStore.data.getState() === null) fetchNewsEv();
  }, []);

  if (isPending || (isError && data === null)) {
    const Tile = isPending ? StoryPreviewSkeleton : StoryPreviewErrorStub;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row} testID="stories-placeholders">
        {placeholders.map((i) => (
          <React.Fragment key={i}>
            {i > 0 ? <Gap /> : null}
            <Tile />
          </React.Fragment>
        ))}
      </ScrollView>
    );
  }
  if (data === null) return null;

  return (
    <FlatList<StoryNewsItem>
      horizontal
      data={data}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <StoryPreview text={item.title} image={item.replacedCapture} onPress={() => openModalEv({ initStoryIndex: index })} testID={`story-preview-${index}`} />
      )}
      testID="stories"
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 13, flexGrow: 0 },
  row: { paddingHorizontal: 20, flexDirection: 'row' },
  gap: { width: 8 },
});
