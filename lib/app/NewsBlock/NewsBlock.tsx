// The guests' news list: a card per item (picture and title) that opens the news viewer with the
// whole item, and a button that shows more of the answer.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { NewsItem } from '../../api/types';
import { ComButton } from '../../shared/com/ComButton';
import { ComContainer } from '../../shared/com/ComContainer';
import { ComText } from '../../shared/com/ComText';
import { Loader } from '../../shared/legacyControls/Loader';
import { ComFastImage } from '../../shared/people/ComFastImage';
import { boxShadows } from '../../shared/styles/globalStyles';
import { navigateToScreen } from '../../frame/navigateToScreen';
import type { AnyScreenNavigation } from '../../frame/navigationTypes';
import type { NewsItemRouteParams } from '../../frame/newsItemRouteParams';
import { theme } from '../../shared/theme';

/**
 * `newsDataShown` is expected to be the leading part of `newsData`, as the start screen passes it
 * with `slice(0, shownCount)`. The block keeps no count of its own: `showMoreNews` asks the owner,
 * which then passes a longer part.
 */
export interface NewsBlockProps {
  isNewsLoading: boolean;
  newsData: NewsItem[];
  newsDataShown: NewsItem[];
  navigation?: AnyScreenNavigation;
  showMoreNews: () => void;
}

/**
 * Called for a truthy `capture` alone, so an item with null or an empty text gets no picture area
 * at all.
 */
function NewsPicture({ capture }: { capture: NewsItem['capture'] | object }) {
  const common = {
    style: styles.picture,
    resizeMode: 'cover' as const,
    errorText: 'Ошибка загрузки изображения',
  };
  // A text is the picture's address; anything else is an image source as it is.
  if (typeof capture === 'string') return <ComFastImage srcUrl={capture} {...common} />;
  // The cast silences the type check: the value reaches the image component unchecked, whatever
  // its shape.
  return <ComFastImage src={capture as never} {...common} />;
}

export function NewsBlock({ isNewsLoading, newsData, newsDataShown, navigation, showMoreNews }: NewsBlockProps) {
  const open = (post: NewsItem) => {
    // The item travels in the route parameters, so the viewer has its text without a request of
    // its own. `navigation` may be undefined here and is passed on as it is.
    const params: NewsItemRouteParams = { post };
    navigateToScreen(navigation, 'news-item-screen', params);
  };

  // The loading card needs both conditions: once a card is on show, a further load leaves the list
  // undisturbed. With no items and no load under way the column stays empty. The index in the key
  // keeps two items with the same id apart, and a title that is no text is drawn as an empty one.
  // The button compares lengths: 11 items with 10 shown gives a button, 11 with 11 does not.
  return (
    <ComContainer style={styles.column} testID="news-block">
      {isNewsLoading && newsDataShown.length === 0 ? (
        <ComContainer style={styles.loadingCard} testID="news-loading">
          <ComText text="Загрузка последних новостей" style={styles.loadingText} />
          <Loader loaderStyle={styles.spinner} />
        </ComContainer>
      ) : null}
      {newsDataShown.map((item, index) => (
        <ComButton key={`${String(item.id)}-${index}`} style={styles.card} onClick={() => open(item)} activeOpacity={0.8} testID="news-card">
          {item.capture ? <NewsPicture capture={item.capture} /> : null}
          <ComText text={typeof item.title === 'string' ? item.title : ''} style={styles.title} />
        </ComButton>
      ))}
      {newsData.length > newsDataShown.length ? (
        <ComButton style={styles.more} onClick={showMoreNews} testID="news-more">
          <ComText text="Показать еще" style={styles.moreText} />
        </ComButton>
      ) : null}
    </ComContainer>
  );
}

/**
 * The loading card has the corner radius and bottom margin of a news card, so the first news takes
 * its place without a change of rhythm. The picture's fixed height of 104 holds its space before
 * the image arrives, over a grey at one third opacity (`55` is 85 of 255).
 */
const styles = StyleSheet.create({
  column: { display: 'flex', flexDirection: 'column' },
  loadingCard: {
    height: 140,
    borderRadius: 14,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  loadingText: { fontSize: 16, color: theme.colors.black, marginBottom: 8, textAlign: 'center' },
  spinner: { width: 30, height: 30 },
  card: {
    width: '100%',
    borderRadius: 14,
    backgroundColor: theme.colors.white,
    padding: 12,
    marginBottom: 12,
    ...boxShadows.boxShadow,
  },
  picture: {
    width: '100%',
    height: 104,
    borderRadius: Platform.OS === 'ios' ? 10 : 6,
    backgroundColor: '#bbbbbb55',
    marginBottom: 8,
  },
  title: { fontSize: 16, color: theme.colors.black },
  more: {
    alignSelf: 'center',
    borderRadius: 100,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginBottom: 16,
    ...boxShadows.boxShadow,
  },
  moreText: { fontSize: 18, color: theme.colors.black, textAlign: 'center' },
});
