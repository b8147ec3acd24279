// The one way values enter a request path or query: each value percent-encoded on its own.

type PathValue = string | number | boolean;

/** Tagged template for request paths: apiPath`/task/${id}/` encodes every interpolated value. */
export const apiPath = (strings: TemplateStringsArray, ...values: PathValue[]): string =>
  strings.reduce((path, part, i) => path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''), '');

export type QueryValue = PathValue | null | undefined;

/** Which values a caller leaves out of its query; by default the absent ones (undefined, null). */
export type LeaveOut = (value: unknown) => boolean;

const absent: LeaveOut = (value) => value === undefined || value === null;

/** "a=1&b=x%20y" from a record, in its order, each name and value percent-encoded on its own. */
export const queryString = (params: Record<string, unknown>, leaveOut: LeaveOut = absent): string =>
  Object.entries(params)
    .filter(([, value]) => !leaveOut(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The path with "?" and the encoded query appended (nothing appended when no value is left). */
export const withQuery = (path: string, params: Record<string, unknown>, leaveOut: LeaveOut = absent): string => {
  const query = queryString(params, leaveOut);
  return query ? `${path}?${query}` : path;
};
