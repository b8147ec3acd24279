/*
 * Checks how the browser probe turns fetch outcomes into `failed` and `pdf`, with `fetch` replaced
 * by a function that answers according to the request mode. Each table row gives the answer to the
 * readable `cors` request and, where needed, to the `no-cors` one that follows a refusal.
 */
import { probeDocument } from './documentProbe.web';

type Answer = { type: ResponseType; status: number; contentType?: string } | 'refused';

const answerWith = (cors: Answer, noCors: Answer = 'refused') => {
  const fetchMock = jest.fn(async (_uri: string, init: RequestInit) => {
    const answer = init.mode === 'cors' ? cors : noCors;
    if (answer === 'refused') throw new TypeError('Failed to fetch');
    // A plain object cast to `Response`, because the real constructor rejects status 0 and cannot
    // set `type` to opaque.
    return { type: answer.type, status: answer.status, headers: new Headers(answer.contentType ? { 'content-type': answer.contentType } : {}) } as Response;
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
};

afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

describe('the document probe in the browser', () => {
  // A content type outranks the address: `/media/a.pdf` served as `text/html` is no PDF. The 405
  // row has no type, so the `.pdf` ending decides, and that status does not count as a failure.
  it.each<[string, string, Answer, Answer | undefined, { failed: boolean; pdf: boolean }]>([
    ['a readable PDF', '/media/a', { type: 'basic', status: 200, contentType: 'application/pdf' }, undefined, { failed: false, pdf: true }],
    ['a readable page', '/media/a.pdf', { type: 'basic', status: 200, contentType: 'text/html; charset=utf-8' }, undefined, { failed: false, pdf: false }],
    ['a missing file', '/media/a.pdf', { type: 'basic', status: 404, contentType: 'application/json' }, undefined, { failed: true, pdf: false }],
    ['a host without HEAD', '/media/a.pdf', { type: 'basic', status: 405 }, undefined, { failed: false, pdf: true }],
    ['a host that shares nothing, by the address', '/files/b.PDF', 'refused', { type: 'opaque', status: 0 }, { failed: false, pdf: true }],
    ['no answer at all', '/files/b.pdf', 'refused', 'refused', { failed: true, pdf: false }],
  ])('%s', async (_name, path, cors, noCors, expected) => {
    const fetchMock = answerWith(cors, noCors);
    await expect(probeDocument(`https://files.orvel.example${path}`)).resolves.toEqual(expected);
    // Covers the `no-cors` retry as well: neither request may fetch the body or send cookies.
    expect(fetchMock.mock.calls.every(([, init]) => init.method === 'HEAD' && init.credentials === 'omit')).toBe(true);
  });
});
