// The chat-completions assistant: the conversation goes out led by the system prompt, the answer
// is appended as the assistant's. The conversation lives in memory only.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';
import { chatCompletionsApi, type CompletionMessage } from '../api/assistant/chatCompletionsApi';
import { maxMessageLength } from '../config/constants';
import { ENV_CHATGPT_MAX_MESSAGES_WINDOW } from '../config/settings';
import { setClipboardText } from '../platform/clipboard';
import { logError } from '../platform/log';
import { ComContainer, ComScrollView } from '../shared/com';
import { useSendOnce } from '../shared/useSendOnce';
import { ChatInputBar } from './ChatInputBar';
import { ChatItem } from './ChatItem';
import { listBottomMargin, useChatKeyboard } from './chatKeyboard';
import { completionWindow } from './completionWindow';
import { SYSTEM_PROMPT } from './systemPrompt';
import type { ChatMessage, ChatNavigation } from './types';

export const ASSISTANT_TOAST_MS = 8000;
export const COPY_TOAST_MS = 800;
const SCROLL_DELAY_MS = 100;

export interface ChatTabAI2Props {
  navigation?: ChatNavigation;
}

const redToast = (text1: string) => Toast.show({ type: 'redToast', text1, visibilityTime: ASSISTANT_TOAST_MS });

/** Copies the bubble's text; the green toast says so. */
export const copyMessage = async (item: ChatMessage, toast = true): Promise<void> => {
  try {
    await setClipboardText(item.text ?? '');
    if (toast) Toast.show({ type: 'greenToast', text1: 'Сообщение скопировано', visibilityTime: COPY_TOAST_MS });
  } catch (error) {
    logError('copy message failed', error);
  }
};

/** Scrolls the list to its end, animated, a moment after the call. */
export const useScrollToEnd = () => {
  const ref = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => {
    setTimeout(() => ref.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, []);
  return { ref, scrollToEnd };
};

export function ChatTabAI2({ navigation }: ChatTabAI2Props) {
  const [conversation, setConversation] = useState<CompletionMessage[]>([]);
  const [input, setInput] = useState('');
  const { sending, run } = useSendOnce();
  const { ref, scrollToEnd } = useScrollToEnd();
  const keyboard = useChatKeyboard(scrollToEnd, true);

  useEffect(scrollToEnd, [scrollToEnd]);

  const handleSend = () =>
    run(async () => {
      const question = input;
      // A blank question is not worth a request, nor is one longer than the field takes.
      if (!question.trim() || question.length > maxMessageLength) return;
      const next: CompletionMessage[] = [...conversation, { role: 'user', content: question }];
      setConversation(next);
      // The question just sent is in view above the input bar, whatever the answer.
      scrollToEnd();
      let answer: string;
      try {
        answer = await chatCompletionsApi.complete(completionWindow(SYSTEM_PROMPT, next, ENV_CHATGPT_MAX_MESSAGES_WINDOW));
      } catch {
        // The client has logged it by status and message; the question stays and the text is kept.
        redToast('Возникла ошибка при обращении к ассистенту');
        return;
      }
      if (!answer) {
        redToast('Ошибка при обращении к ассистенту');
        return;
      }
      setConversation((current) => [...current, { role: 'assistant', content: answer }]);
      setInput('');
      scrollToEnd();
    });

  return (
    <ComContainer style={styles.fill}>
      {/* The list ends above the input bar: nothing scrolls under it. */}
      <ComScrollView ownBox scrollRef={ref} style={[styles.fill, { marginBottom: listBottomMargin(keyboard) }]} contentContainerStyle={styles.list} testID="chat-list">
        {conversation.map((entry, index) => (
          <ChatItem
            key={index}
            item={{ owner_message: entry.role === 'user', text: entry.content }}
            navigation={navigation}
            onClickGoTask={false}
            onClickDo={(item) => void copyMessage(item)}
            testID={entry.role === 'user' ? 'chat-question' : 'chat-answer'}
          />
        ))}
      </ComScrollView>
      <ChatInputBar
        value={input}
        onChangeText={setInput}
        sending={sending}
        onSend={() => void handleSend()}
        isKeyboardVisible={keyboard.isKeyboardVisible}
      />
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
});
