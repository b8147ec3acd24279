// Query of the source preview lists: keys as they stand, values percent-encoded one by one.

export type QueryParams = Record<string, unknown>;

/**
 * The path with "?" and the query of every entry whose value is not the empty text; null,
 * false and 0 are sent in their text form. An absent (undefined) field is not sent.
 */
export const buildUrlWithQueryParams = (path: string, params: QueryParams): string => {
  const query = Object.entries(params)
    .filter(([, value]) => value !== '' && value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
};
