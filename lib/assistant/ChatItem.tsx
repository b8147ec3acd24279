// One chat message as a bubble: the user's on the right, the assistant's on the left, with the
// time and the read tick, or an arrow when the message links to an article.
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ComButton, ComContainer, ComImage, ComText } from '../shared/com';
import { icons } from '../shared/icons';
import { darkColor, orangeColor, whiteColor } from '../shared/styles/globalStyles';
import { hasLink, isOwnMessage, newsLinkOf } from './chatLink';
import { RateButton } from './RateButton';
import type { ChatMessage, ChatNavigation } from './types';

/**
 * Serves both rate buttons; the dislike button shows it turned by 180 degrees.
 */
const likePicture = require('../assets/images/like.png');

export interface ChatItemProps {
  item?: ChatMessage;
  navigation?: ChatNavigation;
  assistantStyle?: StyleProp<ViewStyle>;
  /**
   * True by default: a press follows the article link. False sends each press to onClickDo
   * instead, whether or not the message has a link.
   */
  onClickGoTask?: boolean;
  onClickDo?: (item: ChatMessage) => void;
  /**
   * Shows the rate buttons below the bubble. They sit outside the pressable bubble, so rating does
   * not also trigger its press.
   */
  rateAnswerVisible?: boolean;
  onLike?: () => void;
  onDislike?: () => void;
  testID?: string;
}

/**
 * Default for the optional handlers, so they can be called without a check.
 */
const noop = () => {};

/** "HH:mm" of the message in local time; the current time when it has none or an unreadable one. */
export const timeOf = (datetime: ChatMessage['datetime']): string => {
  // Unreadable text gives an invalid date, which would print as "Invalid Date", hence the second
  // fallback to the clock. A message without a datetime shows the time of the render, so its text
  // can move on when the bubble is drawn again.
  const at = datetime === undefined ? dayjs() : dayjs(datetime);
  return (at.isValid() ? at : dayjs()).format('HH:mm');
};

export function ChatItem({
  item = {},
  navigation,
  assistantStyle,
  onClickGoTask = true,
  onClickDo = noop,
  rateAnswerVisible = false,
  onLike = noop,
  onDislike = noop,
  testID,
}: ChatItemProps) {
  // Decides the side, the colours and the tick together, so these cannot disagree within one
  // bubble.
  const own = isOwnMessage(item);
  // Swaps the time line for the arrow, and with it the tick: a linked message shows neither time
  // nor read state.
  const link = hasLink(item);

  // Ends quietly in three cases: no link, a link that newsLinkOf cannot turn into article params,
  // or no navigation. An on_click of { article_id: 505 } opens the article with post_id 505 and
  // is_static_pages false, while { task_id: 7 } does nothing.
  const gotoTask = () => {
    if (!hasLink(item)) return;
    const params = newsLinkOf(item.on_click);
    if (params && navigation) navigation.navigate('news-item-screen', { ...params });
  };

  // The bubble is pressable even without a link; with the defaults such a press simply has no
  // effect.
  const onPress = () => {
    if (onClickGoTask) gotoTask();
    else onClickDo(item);
  };

  const Tick = own ? icons.CheckGray : icons.CheckWhite;
  // Ownership is tested before the link, so the user's own linked message keeps the own look and
  // gains only the arrow and the larger text. The assistantStyle prop reaches plain assistant
  // bubbles alone, not linked ones.
  const bubbleStyle = own ? styles.own : link ? styles.assistantLink : [styles.assistant, assistantStyle];
  // Follows the background: dark text on the two white bubbles, white on the orange one. A custom
  // assistantStyle background therefore has to suit white text.
  const textStyle = own || link ? styles.darkText : styles.whiteText;

  return (
    <ComContainer style={[styles.row, own ? styles.right : styles.left]} testID={testID}>
      <ComButton style={[styles.bubble, bubbleStyle]} onClick={onPress} activeOpacity={0.7} testID="chat-bubble">
        {link ? (
          <ComContainer style={styles.arrow} testID="chat-bubble-arrow">
            <icons.ArrowRight width={16} height={16} />
          </ComContainer>
        ) : null}
        <ComText text={item.text ?? ''} style={[link ? styles.linkText : styles.text, textStyle]} />
        {link ? null : (
          <ComContainer style={styles.timeLine}>
            <ComText text={timeOf(item.datetime)} style={[styles.time, textStyle]} testID="chat-bubble-time" />
            {item.seen ? (
              <ComContainer testID={own ? 'chat-tick-gray' : 'chat-tick-white'}>
                <Tick width={16} height={16} />
              </ComContainer>
            ) : null}
          </ComContainer>
        )}
      </ComButton>
      {rateAnswerVisible ? (
        <ComContainer style={styles.rateRow} testID="chat-rate-row">
          <RateButton onPress={onLike} testID="chat-rate-like">
            <ComImage src={likePicture} style={styles.like} />
          </RateButton>
          <ComContainer style={styles.rateGap} />
          <RateButton onPress={onDislike} testID="chat-rate-dislike">
            {/* The box turns the picture: the kit's picture takes only its size in the browser. */}
            <ComContainer style={styles.turned}>
              <ComImage src={likePicture} style={styles.like} />
            </ComContainer>
          </RateButton>
        </ComContainer>
      ) : null}
    </ComContainer>
  );
}

/**
 * The arrow is 16 wide and 8 from the edge, so it reaches 24 into the bubble. The 12 of side
 * padding plus 16 on linkText keeps a linked text at least 28 away from that edge, clear of the
 * arrow.
 */
const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 10 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { width: '70%', paddingVertical: 8, paddingHorizontal: 12, alignItems: 'stretch', justifyContent: 'flex-start' },
  own: { backgroundColor: whiteColor, borderWidth: 1, borderStyle: 'solid', borderColor: '#E5E5E5', borderRadius: 10 },
  assistant: { backgroundColor: orangeColor, borderRadius: 10 },
  assistantLink: { backgroundColor: whiteColor, borderRadius: 14, padding: 16 },
  arrow: { position: 'absolute', top: 8, right: 8 },
  text: { fontSize: 14 },
  linkText: { fontSize: 16, paddingRight: 16 },
  darkText: { color: darkColor },
  whiteText: { color: whiteColor },
  timeLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  time: { fontSize: 10, fontWeight: '300', marginRight: 2 },
  rateRow: { flexDirection: 'row', marginTop: 4, height: 28 },
  rateGap: { width: 8 },
  like: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
