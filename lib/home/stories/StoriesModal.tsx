// The stories viewer: the feed full screen, one story per page, swiped sideways, with a bar per
// story (the first ten), a close button and the way to the whole article.
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Modal, StyleSheet, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ComContainer, ComImage, ComPager, ComText, setStatusBarHidden, type ComPagerHandle } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import type { MainTabScreenProps } from '../../frame/navigationTypes';
import type { ROUTE_HOME } from '../../frame/routes';
import { icons } from '../../shared/icons';
import { newsStore, type StoryNewsItem } from '../newsModel/model';
import { extractTextFromHTML } from './extractTextFromHTML';
import { closeModalEv, slideStoryEv, storiesModalStore } from './storiesModalModel';
import { REGULAR_FAMILY } from '../../shared/theme/fontFamilies';
import { theme } from '../../shared/theme';

/**
 * Caps the bars, not the pages: a swipe still reaches the eleventh story and beyond, where
 * currentStoryIndex matches no bar and none is lit.
 */
export const maxNumberOfPaginationElements = 10;
/**
 * A bar is 4 high, so 20 above and below give a touch height of 44. Nothing is added sideways,
 * where the next bar is only 4 away.
 */
export const paginationItemHitSlop = { top: 20, bottom: 20 };

export const NEWS_ITEM_ROUTE = 'news-item-screen';

type Navigator = MainTabScreenProps<typeof ROUTE_HOME>['navigation'];

/**
 * The body arrives as unknown; anything but a string gives an empty text, so the page still draws
 * its title and link.
 */
const bodyText = (body: unknown): string => extractTextFromHTML(typeof body === 'string' ? body : '');

interface StoryPageProps {
  item: StoryNewsItem;
  text: string;
  width: number;
  height: number;
  onReadMore: () => void;
}

/**
 * The page takes the exact width and height it is given. onScroll divides the offset by that same
 * width, so a page of another width would make the index drift from the story on screen.
 */
function StoryPage({ item, text, width, height, onReadMore }: StoryPageProps) {
  return (
    <ComContainer style={{ width, height }} testID="story-page">
      <ComImage src={item.replacedCapture} style={[StyleSheet.absoluteFill, { width, height }]} resizeMode="cover" />
      <ComContainer style={styles.shade} />
      <ComContainer style={styles.content}>
        <ComText text={item.title} style={styles.title} />
        <ComText runtimeLook text={text} style={styles.body} numberOfLines={4} />
        <ComText runtimeLook text="читать полностью" style={styles.readMore} onPress={onReadMore} accessibilityRole="link" testID="story-read-more" />
      </ComContainer>
    </ComContainer>
  );
}

/**
 * The store holds which story is current. A tile or a bar sets it, a swipe reports back through
 * onScroll, and the bars are lit from it. The pager's starting page is kept apart in local state,
 * so slides do not move the start.
 */
export function StoriesModal() {
  const navigation = useNavigation<Navigator>();
  const [{ isOpen, currentStoryIndex }, data] = useUnit([storiesModalStore, newsStore.data]);
  const { width, height } = useWindowDimensions();
  // The story tapped, frozen at the opening, while currentStoryIndex goes on changing with each
  // slide.
  const [firstPage, setFirstPage] = useState<number | undefined>(undefined);
  // Serves as the pager's key: a new number mounts a new pager, which starts from its own
  // initialPage instead of keeping the place of the last viewing.
  const [opening, setOpening] = useState(0);
  const pager = useRef<ComPagerHandle>(null);
  // The plain text of each story once per feed, not at every draw of its page.
  const texts = useMemo(() => new Map((data ?? []).map((item) => [item, bodyText(item.body)])), [data]);

  // Each opening starts at the story tapped, with a list of its own.
  const [wasOpen, setWasOpen] = useState(false);
  // Set while drawing, not in an effect, so React draws again with the new start before the pager
  // mounts. Updating wasOpen makes the branch run once per change; without it the draws would
  // repeat endlessly. A tap on the third tile gives firstPage 2 and raises opening by one.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setFirstPage(currentStoryIndex);
      setOpening((n) => n + 1);
    }
  }

  // The other half of onShow, which hides the bar: whichever way isOpen turns false, the status
  // bar comes back. It also runs at the first mount, when the viewer is closed.
  useEffect(() => {
    if (!isOpen) setStatusBarHidden(false);
  }, [isOpen]);

  // Stands after the hooks, since React needs the same hooks in the same order at every draw.
  if (data === null) return null;

  // The index changes halfway between pages: at width 400 an offset of 590 rounds to page 1 and
  // 610 to page 2. A pull beyond either end may round outside the feed and is ignored.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of zero would make the division meaningless.
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Compared with the store itself, not the drawn value, so several scroll events before the
    // next draw send one slide and not a series.
    if (page >= 0 && page < data.length && page !== storiesModalStore.getState().currentStoryIndex) slideStoryEv(page);
  };

  // Sets the index directly as well as moving the pager, so the bar lights without waiting for a
  // scroll event.
  const goTo = (index: number) => {
    pager.current?.showPage(index);
    slideStoryEv(index);
  };

  // Closes first, because a native modal lies above the navigator's screens and would cover the
  // article. The whole record goes along as post.
  const readMore = (item: StoryNewsItem) => {
    closeModalEv();
    navigation.navigate(NEWS_ITEM_ROUTE, { post: item });
  };

  // The feed can be replaced by a shorter one: a firstPage of 11 with five stories left falls back
  // to 0.
  const start = firstPage !== undefined && firstPage >= 0 && firstPage < data.length ? firstPage : 0;

  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      transparent={false}
      onShow={() => setStatusBarHidden(true)}
      onRequestClose={() => undefined}
      testID="stories-modal"
    >
      <ComContainer style={[styles.carousel, { width, height }]}>
        {isOpen ? (
          <ComPager<StoryNewsItem>
            key={opening}
            pagerRef={pager}
            data={data}
            pageWidth={width}
            initialPage={start}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            onScroll={onScroll}
            renderPage={(item) => <StoryPage item={item} text={texts.get(item) ?? ''} width={width} height={height} onReadMore={() => readMore(item)} />}
            testID="stories-carousel"
          />
        ) : null}
        <ComContainer style={styles.pagination} pointerEvents="box-none">
          {data.slice(0, maxNumberOfPaginationElements).map((item, index) => (
            <ComContainerPressable
              key={`${String(item.id)}-${index}`}
              hitSlop={paginationItemHitSlop}
              onClick={() => goTo(index)}
              style={[styles.bar, index === currentStoryIndex && styles.barActive]}
              accessibilityRole="button"
              accessibilityState={{ selected: index === currentStoryIndex }}
              testID={`story-bar-${index}`}
            />
          ))}
        </ComContainer>
        <ComContainerPressable
          style={styles.close}
          pressedStyle={styles.closePressed}
          onClick={() => closeModalEv()}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="stories-close"
        >
          <icons.CloseWhiteIconSvg width={16} height={16} />
        </ComContainerPressable>
      </ComContainer>
    </Modal>
  );
}

// Taken once, when the sheet is built, as the bars' row width.
const windowWidth = Dimensions.get('window').width;

/**
 * The row leaves 24 at each side: a 390 wide window gives 342, and ten bars with nine gaps of 4
 * get 30.6 each. The content's bottom padding of 76 keeps the text above the bars.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1, backgroundColor: theme.colors.blackBg },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  content: { flex: 1, justifyContent: 'flex-end', padding: 24, paddingBottom: 76 },
  title: { color: theme.colors.white, fontFamily: REGULAR_FAMILY, fontSize: 32, lineHeight: 38, textAlign: 'left', marginBottom: 24 },
  body: { color: theme.colors.white, fontFamily: REGULAR_FAMILY, fontSize: 18, lineHeight: 21 },
  readMore: {
    fontFamily: REGULAR_FAMILY,
    fontSize: 18,
    lineHeight: 21,
    fontWeight: '500',
    textDecorationLine: 'underline',
    color: theme.colors.orange,
  },
  pagination: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: windowWidth - 48,
    flexDirection: 'row',
    gap: 4,
  },
  bar: { flex: 1, height: 4, borderRadius: 16, backgroundColor: '#FFFFFFB2' },
  barActive: { backgroundColor: theme.colors.orange },
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF4D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: 'rgba(255,255,255,0.6)' },
});
