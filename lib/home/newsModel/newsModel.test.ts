/*
 * Runs the news model against a stubbed client call: a test fires the load event, lets the
 * promises settle with flush and reads the three stores. The client and the model are loaded
 * together in one isolated module registry, so the spy sits on the very hrApi object the effect
 * calls and no store value passes from one test to the next. Only getNews is replaced: the status
 * check, the list check and the title filter are the real ones.
 */
import type { AxiosResponse } from 'axios';
import { takeArrayElementByElementIndexFromAnotherArray } from '../../api/utils';

type Model = typeof import('./model');
type Api = typeof import('../../api/HrApi');

// The model is app-wide; each test takes a fresh copy of it and of the client it calls.
const freshModel = () => {
  let model!: Model;
  let api!: Api;
  // The callback runs synchronously, which is why it uses require and not a dynamic import: both
  // variables are set by the time it returns, as their definite assignments claim.
  jest.isolateModules(() => {
    api = require('../../api/HrApi');
    model = require('./model');
  });
  return { model, getNews: jest.spyOn(api.hrApi, 'getNews') };
};

const answer = (data: unknown, status = 200) => ({ data, status }) as AxiosResponse<never>;
/**
 * setImmediate fires after the queued promise callbacks, so a resolved answer has passed through
 * the effect into the stores.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const state = ({ newsStore }: Model) => ({
  data: newsStore.data.getState(),
  isPending: newsStore.isPending.getState(),
  isError: newsStore.isError.getState(),
});

describe('the news model', () => {
  it('keeps the titled items in order and gives the n-th kept one the n-th story picture', async () => {
    const { model, getNews } = freshModel();
    // Of six entries the empty title, the missing title, null and the bare string are dropped. Id
    // 4 stood at index 5 but is the second one kept, so it gets picture 1.
    getNews.mockResolvedValue(answer([{ id: 1, title: 'Первая' }, { id: 2, title: '' }, { id: 3 }, null, 'x', { id: 4, title: 'Вторая' }]));
    expect(state(model)).toEqual({ data: null, isPending: false, isError: false });
    model.fetchNewsEv();
    expect(model.newsStore.isPending.getState()).toBe(true);
    await flush();
    const data = model.newsStore.data.getState();
    expect(data?.map((item) => item.id)).toEqual([1, 4]);
    expect(data?.map((item) => item.replacedCapture)).toEqual([model.images[0], model.images[1]]);
    expect(state(model)).toMatchObject({ isPending: false, isError: false });
  });

  it('gives every position a picture: from the sixth item on the pictures start again', () => {
    const feed = Array.from({ length: 7 }, (_, i) => ({ id: i, title: `Новость ${i}` }));
    const { model } = freshModel();
    const pictures = model.toStories(feed).map((item) => item.replacedCapture);
    expect(pictures).toEqual([0, 1, 2, 3, 4, 0, 1].map((i) => model.images[i]));
    expect(takeArrayElementByElementIndexFromAnotherArray([], 3)).toBeUndefined();
  });

  it('a feed without any headline is an empty list, not null', async () => {
    const { model, getNews } = freshModel();
    getNews.mockResolvedValue(answer([{ id: 1, title: '' }]));
    model.fetchNewsEv();
    await flush();
    expect(model.newsStore.data.getState()).toEqual([]);
  });

  it('sends one request for two loads asked while the first is pending', async () => {
    const { model, getNews } = freshModel();
    getNews.mockResolvedValue(answer([]));
    model.fetchNewsEv();
    // The first call has already set isPending, so the sample's filter stops this one. The third
    // call, after the flush, passes again.
    model.fetchNewsEv();
    await flush();
    expect(getNews).toHaveBeenCalledTimes(1);
    model.fetchNewsEv();
    await flush();
    expect(getNews).toHaveBeenCalledTimes(2);
  });

  it('a failure keeps the last list and marks the error until a success clears it', async () => {
    const { model, getNews } = freshModel();
    getNews.mockResolvedValueOnce(answer([{ id: 1, title: 'Первая' }]));
    model.fetchNewsEv();
    await flush();
    // A rejected call, a list under status 204 and an object under status 200 each fail at a
    // different point of the effect.
    for (const failure of [() => getNews.mockRejectedValueOnce(new Error('Network Error')), () => getNews.mockResolvedValueOnce(answer([], 204)), () => getNews.mockResolvedValueOnce(answer({ detail: 'Ошибка' }))]) {
      failure();
      model.fetchNewsEv();
      await flush();
      expect(state(model)).toMatchObject({ isError: true, isPending: false });
      expect(model.newsStore.data.getState()?.map((item) => item.id)).toEqual([1]);
    }
    // The Promise executor runs at once, so release is set before the load starts and the test
    // decides when the answer comes.
    let release!: (value: AxiosResponse<never>) => void;
    getNews.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    model.fetchNewsEv();
    // The error stays while the next load is under way.
    expect(state(model)).toMatchObject({ isError: true, isPending: true });
    release(answer([{ id: 2, title: 'Вторая' }]));
    await flush();
    expect(state(model)).toMatchObject({ isError: false, isPending: false });
    expect(model.newsStore.data.getState()?.map((item) => item.id)).toEqual([2]);
  });
});
