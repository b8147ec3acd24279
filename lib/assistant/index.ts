export { ChatScreen, type ChatScreenProps } from './ChatScreen';
export { ChatItem, type ChatItemProps } from './ChatItem';
export { RateButton } from './RateButton';
export { chatTabs, type ChatTabName } from './chatTabs';
export type { ChatMessage } from './types';
