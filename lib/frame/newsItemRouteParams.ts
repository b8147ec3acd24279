// Route parameters of "news-item-screen": the whole item as listed, or the id to load it by.
import type { NewsItem } from '../api/types';

export type NewsItemRouteParams =
  | { post: NewsItem; post_id?: undefined; is_static_pages?: undefined }
  | { post_id: number | string; is_static_pages?: boolean; post?: NewsItem };
