// The browser's seam for what the first screen asks after it is drawn: nothing is fetched before
// the app starts it, the store keeps what was dispatched meanwhile, and a failed fetch is retried.
import { createGlobalStore, setSearchModeAction, setTasksCount, setUpdateModal } from './globalStore';
import type { LateParts } from './lateParts';

/**
 * A type-only import, which loads nothing; the module itself comes in through fresh() alone.
 */
type Late = typeof import('./late.web');

/**
 * Loads the module into a separate registry, so a loader, a finished fetch or queued actions from
 * one test are gone in the next. isolateModules runs its callback at once, which is why the
 * variable is set by the time it is returned.
 */
const fresh = (): Late => {
  let module: Late | undefined;
  jest.isolateModules(() => {
    module = require('./late.web') as Late;
  });
  return module as Late;
};

/**
 * Only the store is filled in, and the double cast hides the other parts from the type checker. A
 * test that reads another part would get undefined.
 */
const partsWith = (store: ReturnType<typeof createGlobalStore>) => ({ globalStore: store }) as unknown as LateParts;

describe('the late parts in the browser', () => {
  it('fetch nothing before the app starts them; callers wait, and get them once they are in', async () => {
    const late = fresh();
    const parts = partsWith(createGlobalStore());
    const load = jest.fn(async () => parts);
    late.setLateLoader(load);
    let got: LateParts | undefined;
    void late.whenLate().then((p) => (got = p));
    // Lets pending promise callbacks run, so a fetch begun a microtask late by whenLate() would be
    // caught by the next line.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    await expect(late.startLate()).resolves.toBe(parts);
    expect(got).toBe(parts);
    await expect(late.whenLate()).resolves.toBe(parts);
    // Three calls asked for the parts, one before the start, the start itself and one after, and
    // they share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('the store answers with the first state, then hands the real store every dispatch in order', async () => {
    const late = fresh();
    const real = createGlobalStore();
    late.setLateLoader(async () => partsWith(real));
    const heard = jest.fn();
    late.appStore.subscribe(heard);
    late.appStore.dispatch(setTasksCount(3));
    late.appStore.dispatch(setSearchModeAction('home'));
    // The same slice is set to 3 and then 5, so the final value tells the order of the replay:
    // reversed, it would end at 3.
    late.appStore.dispatch(setTasksCount(5));
    // Until the real store is in, dispatches are held back and do not show in the state, not even
    // the latest one.
    expect(late.appStore.getState().tasksCount.value).toBe(0);
    expect(late.appStore.getState().searchModeName.value).toBe('');

    await late.startLate();
    expect(late.appStore.getState().tasksCount.value).toBe(5);
    expect(late.appStore.getState().searchModeName.value).toBe('home');
    // Only some call is required here, as the number of notifications during the handover is not
    // fixed by this test.
    expect(heard).toHaveBeenCalled();

    // The count starts again after the handover: from here one dispatch must reach the real store
    // and notify the listener once, not twice.
    heard.mockClear();
    late.appStore.dispatch(setUpdateModal(7));
    expect(real.getState().updateModal.value).toBe(7);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch rejects its callers, and the next call fetches again', async () => {
    const late = fresh();
    const parts = partsWith(createGlobalStore());
    // The first load fails and later ones succeed, so the outcome depends on whether a second load
    // is made at all.
    const load = jest.fn<Promise<LateParts>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(parts);
    late.setLateLoader(load);
    // Asked for before the start, so this caller must be rejected by the failed fetch and not left
    // waiting for the retry.
    const waiting = late.whenLate();
    await expect(late.startLate()).rejects.toThrow('offline');
    await expect(waiting).rejects.toThrow('offline');
    await expect(late.whenLate()).resolves.toBe(parts);
    // One failed load shared by the first two callers, plus one made by the last whenLate(), which
    // fetches without another startLate().
    expect(load).toHaveBeenCalledTimes(2);
  });
});
