// Route parameters of "news-item-screen": the whole item as listed, or the id to load it by.
import type { NewsItem } from '../api/types';

export type NewsItemRouteParams =
  | { post: NewsItem; post_id?: undefined; is_static_pages?: undefined }
  | { post_id: number | string; is_static_pages?: boolean; post?: NewsItem };

const ARTICLE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * An article or page id from a link or a route: a whole number, or a short word of letters,
 * digits, "_" and "-"; null for anything else, which then loads nothing.
 */
export const asArticleId = (value: unknown): number | string | null => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string') return ARTICLE_ID.test(value) ? value : null;
  return null;
};
