// One bubble of an assistant conversation.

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

export interface ChatNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}
