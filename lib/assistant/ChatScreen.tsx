// The assistant tab: pill tabs, one per assistant, over the active assistant's conversation.
// The diagnostics flags add the optional pills; a route's `chatName` picks the tab.
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { StorageKey } from '../api/sessionKeys';
import { ComBgPage } from '../frame/ComBgPage';
import type { MainTabScreenProps } from '../frame/navigationTypes';
import { ROUTE_CHAT } from '../frame/routes';
import { screenCompose } from '../frame/screenCompose';
import { getFromStorage } from '../platform/storage';
import { ComContainer } from '../shared/com';
import { TabSwitch } from '../shared/components/TabSwitch/TabSwitch';
import { ChatTabAI2 } from './ChatTabAI2';
import { DEFAULT_CHAT_TAB, isChatTabName, visibleChatTabs, type ChatTab, type ChatTabName } from './chatTabs';
import { Lama } from './Lama';
import type { ChatNavigation } from './types';

export type ChatScreenProps = MainTabScreenProps<typeof ROUTE_CHAT>;

// Read once, when the module loads.
const screenHeight = Dimensions.get('screen').height;

const readFlag = async (key: string): Promise<string | null> => {
  try {
    return await getFromStorage(key);
  } catch {
    return null;
  }
};

/** The pills for the flags as stored now. */
export const loadChatTabs = async (): Promise<ChatTab[]> => {
  const experimental = await readFlag(StorageKey.chat_experimental_visibility);
  const orvel = await readFlag(StorageKey.chat_orvel_visibility);
  return visibleChatTabs(experimental, orvel);
};

function ChatContent({ name, navigation }: { name: ChatTabName; navigation: ChatNavigation }) {
  if (name === 'chat_gpt') return <ChatTabAI2 navigation={navigation} />;
  if (name === 'chat_experimental_lama') return <Lama navigation={navigation} />;
  return <ComContainer style={styles.fill} testID={`chat-content-${name}`} />;
}

export function ChatScreenBase({ navigation, route }: ChatScreenProps) {
  const [active, setActive] = useState<ChatTabName>(DEFAULT_CHAT_TAB);
  const [tabs, setTabs] = useState<ChatTab[]>([]);
  const params = route.params;

  const load = useCallback(() => {
    // Each load sets its own whole list, so overlapping loads never add a pill twice.
    void loadChatTabs().then(setTabs);
  }, []);

  useEffect(() => {
    load();
    return navigation.addListener('focus', load);
  }, [navigation, load]);

  // A new navigation to the tab brings a new params object, also with the same name.
  const [followedParams, setFollowedParams] = useState<typeof params | undefined>(undefined);
  if (params !== followedParams) {
    setFollowedParams(params);
    const chatName = params?.chatName;
    if (isChatTabName(chatName)) setActive(chatName);
  }

  const choose = useCallback((name: string) => {
    if (isChatTabName(name)) setActive(name);
  }, []);

  return (
    <ComBgPage navigation={navigation} noScroll subContainerStyle={styles.fill}>
      <ComContainer style={styles.panel} testID="chat-screen">
        <TabSwitch tabs={tabs} activeTabName={active} setActiveTabName={choose} style={styles.pills} />
        <ComContainer style={styles.fill}>
          <ChatContent key={active} name={active} navigation={navigation} />
        </ComContainer>
      </ComContainer>
    </ComBgPage>
  );
}

export const ChatScreen = screenCompose(ChatScreenBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { height: screenHeight - 150, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  pills: { marginBottom: 16, marginHorizontal: 16, marginTop: 16 },
});
