// Where a link bubble leads: an article or a static page by a checked id, or nowhere.
import { asArticleId } from '../frame/newsItemRouteParams';
import type { ChatLink, ChatMessage } from './types';

const ASSISTANT_AUTHORS = new Set(['BestHelper', 'LamaHelper']);

export const isOwnMessage = (item: ChatMessage): boolean =>
  item.owner_message === true && !ASSISTANT_AUTHORS.has(item.author ?? '');

export const hasLink = (item: ChatMessage): item is ChatMessage & { on_click: ChatLink } =>
  typeof item.on_click === 'object' && item.on_click !== null && Object.keys(item.on_click).length > 0;

export interface NewsLinkParams {
  post_id: number | string;
  is_static_pages: boolean;
}

/** The article route's params of a link; null when the link names no article (a task id alone opens nothing). */
export const newsLinkOf = (link: ChatLink): NewsLinkParams | null => {
  const id = asArticleId(link.article_id);
  return id === null ? null : { post_id: id, is_static_pages: link.is_static_pages === true };
};
