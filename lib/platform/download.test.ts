import { deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import { downloadFile } from './download';
import { safeFileName } from './fileName';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  downloadAsync: jest.fn(async (_url: string, uri: string) => ({ status: 200, uri, headers: {} })),
  deleteAsync: jest.fn(async () => undefined),
}));

describe('file download on the phone', () => {
  afterEach(() => jest.clearAllMocks());

  it('saves into the documents folder under a bare, encoded name', async () => {
    await expect(downloadFile('https://files.orvel.example/a.pdf', '../../Договор №1.pdf')).resolves.toEqual({
      status: 200,
      uri: 'file:///docs/%D0%94%D0%BE%D0%B3%D0%BE%D0%B2%D0%BE%D1%80%20%E2%84%961.pdf',
    });
    expect(downloadAsync).toHaveBeenCalledWith('https://files.orvel.example/a.pdf', expect.stringMatching(/^file:\/\/\/docs\/[^/]+$/));
    expect(deleteAsync).not.toHaveBeenCalled();
  });

  it('gives the status of a failed answer and leaves no error page behind', async () => {
    jest.mocked(downloadAsync).mockResolvedValueOnce({ status: 404, uri: 'file:///docs/a.pdf', headers: {}, mimeType: null });
    await expect(downloadFile('https://files.orvel.example/a.pdf', 'a.pdf')).resolves.toMatchObject({ status: 404 });
    expect(deleteAsync).toHaveBeenCalledWith('file:///docs/a.pdf', { idempotent: true });
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/plain,x', '/relative.pdf', 'http://files.orvel.example/a.pdf', 'https://trusted@evil.x/a.pdf'])('refuses %p', async (url) => {
    await expect(downloadFile(url, 'a.pdf')).rejects.toThrow('http or https');
    expect(downloadAsync).not.toHaveBeenCalled();
  });
});

describe('safeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['dir/sub/report.pdf', 'report.pdf'],
    ['..\\..\\win.ini', 'win.ini'],
    ['../', 'TaskFile'],
    ['..', 'TaskFile'],
    ['.', 'TaskFile'],
    ['', 'TaskFile'],
    ['a\u0000b.txt', 'ab.txt'],
  ])('%p → %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
