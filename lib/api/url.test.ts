import { apiPath, queryString, withQuery } from './url';

it('encodes every value put into a path', () => {
  expect(apiPath`/task/${'42/../../admin?x=1'}/`).toBe('/task/42%2F..%2F..%2Fadmin%3Fx%3D1/');
  expect(apiPath`/tasks/${'vorn 2'}/items/${7}/`).toBe('/tasks/vorn%202/items/7/');
});

it.each([
  ['..', '/task/%252E%252E/'],
  ['.', '/task/%252E/'],
  ['...', '/task/.../'],
  ['a.b', '/task/a.b/'],
  ['../admin', '/task/..%2Fadmin/'],
  ['%2E%2E', '/task/%252E%252E/'],
])('an id of %j stays one segment inside its path', (id, path) => {
  expect(apiPath`/task/${id}/`).toBe(path);
  // As the browser's and the phone's URL parsers resolve it.
  expect(new URL(`https://host/api/v1${apiPath`/task/${id}/`}`).pathname).toBe(`/api/v1${path}`);
});

it('builds a query of encoded values, keeping empty texts and leaving out absent ones', () => {
  expect(queryString({ search: 'Иванов & Ко', ordering: '-created_at', page: undefined, cursor: null })).toBe(
    'search=%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2%20%26%20%D0%9A%D0%BE&ordering=-created_at',
  );
  expect(withQuery('/tasks/x/', { search: '', ordering: 'a#b' })).toBe('/tasks/x/?search=&ordering=a%23b');
  expect(withQuery('/tasks/x/', { page: undefined })).toBe('/tasks/x/');
});
