// The one way values enter a request path or query: each value percent-encoded on its own.

type PathValue = string | number | boolean;

// encodeURIComponent leaves dots alone, so an id of "." or ".." would be a dot segment that climbs
// out of its path. URL parsers (the browser's, the phone's) take "%2E" for a dot as well, so the
// percent sign is encoded too: the server reads the text "%2E%2E" in the id's own place.
const DOT_SEGMENT = /^\.\.?$/;

/** One value of a path, percent-encoded; never a dot segment. */
const pathValue = (value: PathValue): string => {
  const encoded = encodeURIComponent(String(value));
  return DOT_SEGMENT.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
};

/** Tagged template for request paths: apiPath`/task/${id}/` encodes every interpolated value. */
export const apiPath = (strings: TemplateStringsArray, ...values: PathValue[]): string =>
  strings.reduce((path, part, i) => path + part + (i < values.length ? pathValue(values[i]) : ''), '');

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
