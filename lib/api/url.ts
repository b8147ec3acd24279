// The one way values enter a request path or query: each value percent-encoded on its own.

type PathValue = string | number | boolean;

/** Tagged template for request paths: apiPath`/task/${id}/` encodes every interpolated value. */
export const apiPath = (strings: TemplateStringsArray, ...values: PathValue[]): string =>
  strings.reduce((path, part, i) => path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''), '');

export type QueryValue = PathValue | null | undefined;

/** "a=1&b=x%20y" from a record; absent (undefined or null) values are left out, empty texts kept. */
export const queryString = (params: Record<string, QueryValue>): string =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The path with "?" and the encoded query appended (nothing appended when no value is left). */
export const withQuery = (path: string, params: Record<string, QueryValue>): string => {
  const query = queryString(params);
  return query ? `${path}?${query}` : path;
};
