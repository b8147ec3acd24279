/*
 * Checks three pure helpers without rendering: the depth of a history entry, found by following
 * `parent_guid` links, the label shown for a file, and the address a file is opened under on each
 * platform. Each table row is one case.
 */
import { getNestedLevel, type BitFinanceHistoryEntry } from './history';
import { getFileName, viewerAddress } from './TaskFiles';

// The settings stay real apart from this constant; the address cases below pass their viewer
// explicitly.
jest.mock('../../config/settings', () => ({ ...jest.requireActual('../../config/settings'), ENV_DOCUMENT_VIEWER_URL: '' }));

describe('getNestedLevel', () => {
  const list: BitFinanceHistoryEntry[] = [
    { guid: 'a', parent_guid: null },
    { guid: 'b', parent_guid: 'a' },
    { guid: 'c', parent_guid: 'b' },
    { guid: 'd', parent_guid: 'c' },
    { guid: 'orphan', parent_guid: 'gone' },
    { guid: 'x', parent_guid: 'y' },
    { guid: 'y', parent_guid: 'x' },
    { guid: 'self', parent_guid: 'self' },
  ];
  // The level counts the entries met on the way up. "orphan" is 1 because its parent is not in the
  // list; "x" is 2 because x and y are counted and the walk stops on meeting x again.
  it.each<[string | undefined, number]>([
    ['a', 1],
    ['b', 2],
    ['c', 3],
    ['d', 4],
    ['orphan', 1],
    [undefined, 0],
    ['x', 2],
    ['self', 1],
  ])('%s sits at level %d, and a cycle ends', (guid, level) => {
    expect(getNestedLevel(guid, list)).toBe(level);
  });

  it('is 0 without a list', () => {
    expect(getNestedLevel('a', undefined)).toBe(0);
  });
});

describe('file names and viewer addresses', () => {
  it.each<[object | undefined, string]>([
    [{ filename: 'act', ext: 'pdf' }, 'act.pdf'],
    [{ filename: 'act', ext: '' }, 'act'],
    [{ filename: 'act' }, 'act'],
    [{ filename: '', ext: 'pdf' }, 'Имя файла не указано'],
    [undefined, 'Имя файла не указано'],
  ])('%j is shown as %s', (file, name) => {
    expect(getFileName(file)).toBe(name);
  });

  // On Android the whole file address is encoded, its own "?v=1" included, so that it stays one
  // `url` parameter.
  it.each([
    ['android', 'https://viewer.example', 'https://viewer.example/gview?embedded=true&url=https%3A%2F%2Ffiles.example%2Fa%20b.pdf%3Fv%3D1'],
    ['ios', 'https://viewer.example', 'https://files.example/a b.pdf?v=1'],
    // Without a configured viewer the file opens as it is, rather than under a relative address.
    ['android', '', 'https://files.example/a b.pdf?v=1'],
  ])('on %s with viewer %p', (os, viewer, address) => {
    expect(viewerAddress('https://files.example/a b.pdf?v=1', os, viewer)).toBe(address);
  });
});
