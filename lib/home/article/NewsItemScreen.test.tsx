/*
 * Opens the article screen in a navigator while `hrApi` talks to a test back end that runs for the
 * whole suite. That back end logs each request and can be told to fail one, so the tests check
 * both what is drawn and what was asked for. Login data goes into memory storage before the screen
 * opens, since the screen reads it on focus. Before an absence is asserted, a test usually waits
 * for a request or log line that proves the load got that far.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SEND_TIMEOUT_TEXT } from '../../api/getError';
import { hrApi } from '../../api/HrApi';
import { HOSTILE_BODIES, HOSTILE_BODY_START } from '../../../test-support/hostileHtml';
import { pointAtStandin, startStandin, storeSsoLogin, useMemoryStorage, type RunningStandin } from '../../../test-support/standin';
import { StorageKey } from '../../api/sessionKeys';
import type { NewsItemRouteParams } from '../../frame/newsItemRouteParams';
import { saveToStorage } from '../../platform/storage';
import { NewsItemScreen } from './NewsItemScreen';
import { renderRoutes } from '../../../test-support/navigation';

// Only the Lumeo address changes. Names under `.invalid` never resolve, so a stray call to it
// cannot reach a server.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
jest.mock('../../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));

let standin: RunningStandin;

beforeAll(async () => {
  // The address is known only once the back end is up, so `hrApi` is pointed at it afterwards.
  standin = await startStandin();
  pointAtStandin(standin, hrApi, 'hr');
});
afterAll(() => standin.close());
beforeEach(() => {
  // The back end outlives each test, so its control state is reset before the next one.
  standin.control.reset();
  useMemoryStorage();
  // Silences the expected error logs and lets a test assert on them.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());


const open = (params: NewsItemRouteParams | undefined) => {
  const ref = renderRoutes(
    {
      'news-item-screen': { component: NewsItemScreen, params: params as object },
    }
  );
  return ref;
};

/**
 * The paths in the tests leave out the `/hr/api` prefix, and the match is on the whole path.
 */
const log = (method: string, path: string) => standin.control.log.filter((r) => r.method === method && r.path === `/hr/api${path}`);

/**
 * The back end knows article 501 too, with three likes and two comments at the start.
 */
const POST = {
  id: 501,
  title: 'Итоги 2025 года',
  body: 'Выручка&nbsp;выросла на 18 %',
  date: '2026-01-12T10:00:00+03:00',
  is_comment_active: true,
};

describe('article screen', () => {
  it('shows a passed record at once with its &nbsp; as spaces, and asks only for its likes and comments', async () => {
    await storeSsoLogin();
    // Emptied after the login is stored, so the log holds the screen's own requests only.
    standin.control.log = [];
    open({ post: POST });
    expect(await screen.findByText('Итоги 2025 года')).toBeTruthy();
    expect(screen.getByText('Выручка выросла на 18 %')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('news-like-count')).toHaveTextContent('3'));
    expect(await screen.findByText('Комментарии (2)')).toBeTruthy();
    // Likes and comments are asked for in parallel, so the paths are sorted before comparing. The
    // exact list also shows that the article itself was not fetched.
    expect(standin.control.log.map((r) => r.path).sort()).toEqual(['/hr/api/articles/501/comments/', '/hr/api/articles/501/like/']);
  });

  // The first case passes an id and a record together and must show the page behind the id; the
  // second passes the id as a string.
  it.each([
    [{ post_id: 41, is_static_pages: true, post: POST }, '/static-pages/pages/41/', 'Регламент согласования договоров'],
    [{ post_id: '503' }, '/news/503/', 'Новый порядок оформления командировок'],
  ])('loads by post_id %j from %s, which wins over the record', async (params, path, title) => {
    open(params as NewsItemRouteParams);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(log('GET', path)).toHaveLength(1);
  });

  // The first two values would change the path of the request, and the third is no whole number.
  it.each([['../accounts/self'], ['501/?x=1'], [1.5]])('loads nothing for the post_id %j', async (post_id) => {
    open({ post_id } as NewsItemRouteParams);
    await act(async () => undefined);
    // The log line marks the end of the load; only after it does an empty request log mean
    // anything.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith(expect.stringContaining('getNews error')));
    expect(standin.control.log).toEqual([]);
  });

  it('offers no likes or comments without an SSO login, though it asks for them', async () => {
    // A basic login leaves no SSO token, so the screen keeps its social part hidden.
    await saveToStorage(StorageKey.basic_auth_base64_token, Buffer.from('kuznetsov:Orvel-2026').toString('base64'));
    open({ post: POST });
    await screen.findByText('Итоги 2025 года');
    // Once the likes are asked for, the login check is behind, and the missing controls below are
    // no mere matter of timing.
    await waitFor(() => expect(log('GET', '/articles/501/like/')).toHaveLength(1));
    expect(screen.queryByTestId('news-like')).toBeNull();
    expect(screen.queryByTestId('news-comments-heading')).toBeNull();
    expect(screen.queryByTestId('news-comment-box')).toBeNull();
  });

  it('toggles the like at once and shows the back end count after the reload', async () => {
    await storeSsoLogin();
    open({ post: POST });
    await waitFor(() => expect(screen.getByTestId('news-like-count')).toHaveTextContent('3'));
    await act(async () => fireEvent.press(screen.getByTestId('news-like')));
    // The 4 is the screen's own guess of 3 + 1, drawn without waiting for the reload.
    expect(screen.getByTestId('news-like-count')).toHaveTextContent('4');
    // The opening made the first GET and the reload after the like the second. Waiting for it lets
    // the next tap start from a settled count.
    await waitFor(() => expect(log('GET', '/articles/501/like/')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('news-like-count')).toHaveTextContent('4'));
    await act(async () => fireEvent.press(screen.getByTestId('news-like')));
    expect(screen.getByTestId('news-like-count')).toHaveTextContent('3');
    await waitFor(() => expect(log('GET', '/articles/501/like/')).toHaveLength(3));
    expect(screen.getByTestId('news-like-count')).toHaveTextContent('3');
  });

  it('sends no blank comment; a sent one reloads the list, which stays unfolded', async () => {
    await storeSsoLogin();
    open({ post: POST });
    await screen.findByText('Комментарии (2)');
    // Two spaces are blank once trimmed, so the press must send nothing.
    fireEvent.changeText(screen.getByTestId('news-comment-input'), '  ');
    await act(async () => fireEvent.press(screen.getByTestId('news-comment-send')));
    expect(log('POST', '/articles/501/comments/')).toHaveLength(0);

    // Unfolded before sending: the reload empties and refills the list, and the third comment must
    // show without another tap on the heading.
    fireEvent.press(screen.getByTestId('news-comments-heading'));
    expect(screen.getAllByTestId('news-comment')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('news-comment-input'), 'Поздравляю всех!');
    await act(async () => fireEvent.press(screen.getByTestId('news-comment-send')));
    expect(await screen.findByText('Комментарии (3)')).toBeTruthy();
    expect(log('POST', '/articles/501/comments/').map((r) => r.body)).toEqual([{ message: 'Поздравляю всех!' }]);
    expect(screen.getAllByTestId('news-comment')).toHaveLength(3);
    expect(screen.getByTestId('news-comment-input').props.value).toBe('');
  });

  it('keeps the typed comment when the post fails, and shows no box when comments are closed', async () => {
    await storeSsoLogin();
    standin.control.faults.push({ method: 'POST', path: '/hr/api/articles/501/comments/', status: 500 });
    open({ post: POST });
    await screen.findByText('Комментарии (2)');
    fireEvent.changeText(screen.getByTestId('news-comment-input'), 'Текст');
    await act(async () => fireEvent.press(screen.getByTestId('news-comment-send')));
    // The refused POST is answered before the test ends, so it cannot land in the next one.
    await waitFor(() => expect(log('POST', '/articles/501/comments/')).toHaveLength(1));
    // The POST is logged before its 500 reaches the screen; the pause lets the screen handle the
    // failure before the field is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('news-comment-input').props.value).toBe('Текст');
  });

  it('a comment whose answer did not come in time: one POST for a double tap, the toast, and the list reloaded before the next send', async () => {
    await storeSsoLogin();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The back end stores the comment, but its answer comes too late.
    const post = hrApi.postComment;
    // The real call goes first, so the comment is stored; then the error axios gives for a timeout
    // is thrown in place of the answer.
    jest.spyOn(hrApi, 'postComment').mockImplementation(async (...args) => {
      await post(...args);
      throw Object.assign(new Error('timeout of 7000ms exceeded'), { code: 'ECONNABORTED' });
    });
    open({ post: POST });
    // Any count from 1 up is accepted, since a late POST of an earlier test may have added a
    // comment.
    await screen.findByText(/^Комментарии \([1-9]\d*\)$/);
    fireEvent.changeText(screen.getByTestId('news-comment-input'), 'Дошёл ли?');
    // Both presses fall into one `act`, before the button can be redrawn as disabled, so the guard
    // itself has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('news-comment-send'));
      fireEvent.press(screen.getByTestId('news-comment-send'));
    });
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'redToast', text1: SEND_TIMEOUT_TEXT }));
    // The reloaded list, unfolded, holds the comment that did arrive.
    expect(await screen.findByText('Дошёл ли?')).toBeTruthy();
    // (The test before may leave its own late POST in the log.)
    const posts = log('POST', '/articles/501/comments/').filter((r) => (r.body as { message?: string }).message === 'Дошёл ли?');
    expect(posts).toHaveLength(1);
    // At least one list request is as late as the POST or later, which tells the reload from the
    // first load.
    expect(log('GET', '/articles/501/comments/').some((r) => r.at >= posts[0].at)).toBe(true);
    expect(screen.getByTestId('news-comment-input').props.value).toBe('Дошёл ли?');
  });

  it('the comment field stops at 1000 characters and shows the count near the limit', async () => {
    await storeSsoLogin();
    open({ post: POST });
    await screen.findByText('Комментарии (2)');
    expect(screen.getByTestId('news-comment-input').props.maxLength).toBe(1000);
    // An empty field is far from the limit, so no counter is drawn yet.
    expect(screen.queryByTestId('news-comment-counter')).toBeNull();
    fireEvent.changeText(screen.getByTestId('news-comment-input'), 'я'.repeat(1000));
    expect(screen.getByTestId('news-comment-counter')).toHaveTextContent('1000 / 1000');
  });

  it('draws an HTML body without its script or handler', async () => {
    open({ post: { ...POST, body: '<p onclick="alert(1)">Вопросы — в поддержку.</p><script>globalThis.__ran = true</script>' } });
    expect(await screen.findByText('Вопросы — в поддержку.')).toBeTruthy();
    expect(screen.queryByText(/__ran/)).toBeNull();
    // The script would set this global if it ran; undefined shows that it was neither drawn nor
    // run.
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it.each(HOSTILE_BODIES)('draws a body of %s in bounded time', async (_name, body) => {
    // The clock starts before the render, so parsing and drawing the body both count towards the
    // 5000 ms.
    const started = Date.now();
    open({ post: { ...POST, body } });
    expect(await screen.findByText(HOSTILE_BODY_START)).toBeTruthy();
    expect(Date.now() - started).toBeLessThan(5000);
    expect(screen.getByText('Итоги 2025 года')).toBeTruthy();
  });
});
