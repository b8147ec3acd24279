// One bubble of an assistant conversation.
import type { MainTabScreenProps } from '../frame/navigationTypes';
import type { ROUTE_CHAT } from '../frame/routes';

export interface ChatLink {
  article_id?: number | string | null;
  task_id?: number | string | null;
  is_static_pages?: boolean;
}

export interface ChatMessage {
  text?: string;
  owner_message?: boolean;
  /** "BestHelper" and "LamaHelper" put the bubble on the assistant side. */
  author?: string;
  datetime?: Date | string;
  seen?: boolean;
  on_click?: ChatLink | null;
  responseId?: string;
  rate?: boolean;
}

/** What a conversation does with the tab's navigation: it opens the articles its links name. */
export type ChatNavigation = Pick<MainTabScreenProps<typeof ROUTE_CHAT>['navigation'], 'navigate'>;
