// The regulations assistant's tab: the conversation and, under the latest answer, the rating row.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComScrollView } from '../shared/com';
import { ChatInputBar } from './ChatInputBar';
import { ChatItem } from './ChatItem';
import { listBottomMargin } from './chatKeyboard';
import { copyMessage } from './ChatTabAI2';
import type { ChatMessage, ChatNavigation } from './types';
import { useLamaChat } from './useLamaChat';

export interface LamaProps {
  navigation?: ChatNavigation;
}

/** Whether the bubble carries the rating row: the latest answer, unrated, while nothing is typed. */
export const showsRating = (item: ChatMessage, messages: readonly ChatMessage[], rated: boolean, input: string): boolean => {
  // Undefined for an empty conversation. Right after a question is sent the last message is the
  // user's own, so the row also disappears while the answer is awaited.
  const last = messages[messages.length - 1];
  if (!last || last.owner_message || rated || input !== '') return false;
  // Has to come before the id comparison: two messages without a responseId would otherwise count
  // as equal and both show the row.
  if (item.owner_message || item.responseId === undefined) return false;
  return item.responseId === last.responseId;
};

export function Lama({ navigation }: LamaProps) {
  const { scrollViewRef, ...chat } = useLamaChat();
  // One flag serves the whole tab because showsRating offers the row for the latest answer alone;
  // send clears it for the next answer.
  const [rated, setRated] = useState(false);

  const rate = async (item: ChatMessage, value: 'like' | 'dislike') => {
    // An answer without an id cannot be rated, as the id is what the rating is filed under.
    if (rated || item.responseId === undefined) return;
    // Set before the request, so the row goes away at once instead of after the reply. It then
    // stays set until the next send.
    setRated(true);
    await chat.rateAnswerHandle(item.responseId, value);
  };

  const send = () => {
    setRated(false);
    void chat.sendMessageHandle();
  };

  // The hook returns these two values among its others; listBottomMargin wants them as one
  // ChatKeyboard.
  const keyboard = { isKeyboardVisible: chat.isKeyboardVisible, keyboardHeight: chat.keyboardHeight };

  return (
    <ComContainer style={styles.fill}>
      {/* The list ends above the input bar; the room below the last bubble is the rating row's. */}
      <ComScrollView
        ownBox
        scrollRef={scrollViewRef}
        style={[styles.fill, { marginBottom: listBottomMargin(keyboard) }]}
        contentContainerStyle={[styles.list, styles.ratingRoom]}
        testID="chat-list"
      >
        {chat.messages.map((item, index) => (
          <ChatItem
            key={index}
            item={item}
            navigation={navigation}
            onClickGoTask={false}
            onClickDo={(message) => void copyMessage(message, false)}
            rateAnswerVisible={showsRating(item, chat.messages, rated, chat.textInput)}
            onLike={() => void rate(item, 'like')}
            onDislike={() => void rate(item, 'dislike')}
            testID={item.owner_message ? 'chat-question' : 'chat-answer'}
          />
        ))}
      </ComScrollView>
      <ChatInputBar
        value={chat.textInput}
        onChangeText={chat.setTextInput}
        sending={chat.isSending}
        onSend={send}
        isKeyboardVisible={chat.isKeyboardVisible}
      />
    </ComContainer>
  );
}

/**
 * ratingRoom's paddingBottom takes precedence over list's general padding, so the list has 16 on
 * three sides and 66 at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  ratingRoom: { paddingBottom: 16 + 50 },
});
