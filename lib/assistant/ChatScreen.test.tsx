/*
 * Renders the assistant screen in a two-route tab navigator, backed by in-memory storage, and
 * checks which pills it offers and which assistant is open. A test opens the screen and waits for
 * the pills, since the flags are read asynchronously after mount. The ref returned by open() then
 * drives navigation, which is how focus events and fresh route params reach the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { chatCompletionsApi } from '../api/assistant/chatCompletionsApi';
import { StorageKey } from '../api/sessionKeys';
import { saveToStorage } from '../platform/storage';
import { useMemoryStorage } from '../../test-support/memoryStorage';
import { ChatScreen } from './ChatScreen';
import { renderRoutes } from '../../test-support/navigation';

jest.mock('../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const Home = () => <Text>Главная</Text>;

const open = () => {
  const ref = renderRoutes(
    {
      'home-screen': Home,
      'chat-screen': ChatScreen,
    },
    { tabs: true, initial: 'chat-screen' },
  );
  return ref;
};

/**
 * Ids come back in display order, and queryAll gives an empty array instead of throwing while the
 * flags are still being read.
 */
const pills = () => screen.queryAllByTestId(/^tab-chat/).map((node) => node.props.testID);
const activeInput = () => screen.getByTestId('chat-input');

beforeEach(() => {
  useMemoryStorage();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('assistant screen', () => {
  it('shows the two assistants by default and the Orvel pill only for "true", read again on focus', async () => {
    // The flag is compared with the exact string "true", so "True" leaves just the two default
    // pills.
    await saveToStorage(StorageKey.chat_orvel_visibility, 'True');
    const ref = open();
    await waitFor(() => expect(pills()).toEqual(['tab-chat_gpt', 'tab-chat_experimental_lama']));
    await saveToStorage(StorageKey.chat_orvel_visibility, 'true');
    // Going away and back fires the focus listener, which loads the flags again and picks up the
    // value just stored.
    await act(async () => ref.navigate('home-screen'));
    await act(async () => ref.navigate('chat-screen'));
    await waitFor(() => expect(pills()).toEqual(['tab-chat_gpt', 'tab-chat_experimental_lama', 'tab-chat_orvel']));
    fireEvent.press(screen.getByTestId('tab-chat_orvel'));
    expect(screen.getByTestId('chat-content-chat_orvel')).toBeTruthy();
  });

  it('lets chatName pick the tab, and a change of pill discards the conversation', async () => {
    jest.spyOn(chatCompletionsApi, 'complete').mockResolvedValue('Ответ ассистента');
    const ref = open();
    await waitFor(() => expect(pills()).toHaveLength(2));
    fireEvent.changeText(activeInput(), 'Вопрос');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(await screen.findByText('Ответ ассистента')).toBeTruthy();

    // The active name is ChatContent's key, so another name unmounts the old tab together with its
    // in-memory conversation.
    await act(async () => ref.navigate('chat-screen', { chatName: 'chat_experimental_lama' }));
    expect(screen.queryByText('Ответ ассистента')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-chat_gpt'));
    expect(screen.queryByText('Ответ ассистента')).toBeNull();

    // The same banner again after the user picked the other pill; then a name of no tab changes nothing.
    await act(async () => ref.navigate('chat-screen', { chatName: 'chat_experimental_lama' }));
    // A style may be a nested array; after flattening, the last backgroundColor wins, as it does
    // when React Native merges styles.
    const activeColour = (id: string) => [screen.getByTestId(id).props.style].flat(Infinity).reduce((c, s) => s?.backgroundColor ?? c, undefined);
    expect(activeColour('tab-chat_experimental_lama')).toBe('#E84E0E');
    await act(async () => ref.navigate('chat-screen', { chatName: 'nothing' }));
    expect(activeColour('tab-chat_experimental_lama')).toBe('#E84E0E');
  });
});
