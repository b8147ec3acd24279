// Query of the source preview lists: values percent-encoded one by one; only the empty text and
// absent fields are left out (null, false and 0 are sent in their text form).
import { withQuery } from '../url';

export type QueryParams = Record<string, unknown>;

const emptyOrAbsent = (value: unknown) => value === '' || value === undefined;

export const buildUrlWithQueryParams = (path: string, params: QueryParams): string => withQuery(path, params, emptyOrAbsent);
