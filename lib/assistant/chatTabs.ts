// The assistant screen's tabs, in the order of the table.
import type { TabSwitchItem } from '../shared/components/TabSwitch/TabSwitch';

export type ChatTabName = 'chat_gpt' | 'chat_experimental' | 'chat_experimental_lama' | 'chat_orvel';

export interface ChatTab extends TabSwitchItem {
  name: ChatTabName;
}

export const chatTabs: readonly ChatTab[] = [
  { name: 'chat_gpt', title_ru: 'Помощник GPT' },
  { name: 'chat_experimental', title_ru: 'Экспериментальный' },
  { name: 'chat_experimental_lama', title_ru: 'Помощник по регламентам' },
  { name: 'chat_orvel', title_ru: 'Помощник Orvel' },
];

export const DEFAULT_CHAT_TAB: ChatTabName = 'chat_gpt';

const tabOf = (name: ChatTabName): ChatTab => chatTabs.find((tab) => tab.name === name) as ChatTab;

export const isChatTabName = (name: unknown): name is ChatTabName => chatTabs.some((tab) => tab.name === name);

/** The pills shown for the two flags: both assistants always, each flag's tab once when it is exactly "true". */
export const visibleChatTabs = (experimental: string | null, orvel: string | null): ChatTab[] => {
  const list = [tabOf('chat_gpt'), tabOf('chat_experimental_lama')];
  if (experimental === 'true') list.push(tabOf('chat_experimental'));
  if (orvel === 'true') list.push(tabOf('chat_orvel'));
  return list;
};
