import { isAllowedLink } from './addressRules';
import { isDownloadUrl } from './fileName';
import { isViewableAddress } from './webViewAddress';

jest.mock('../config/settings', () => ({ ...jest.requireActual('../config/settings'), HTTP_LINK_HOSTS: ['127.0.0.1'] }));

const BIDI_CONTROLS = ['\u061c', '\u200e', '\u200f', '\u202a', '\u202b', '\u202c', '\u202d', '\u202e', '\u2066', '\u2067', '\u2068', '\u2069'];

describe('one allow-list for links, web views and downloads', () => {
  const checks: [string, (url: string) => boolean][] = [
    ['the link opener', (url) => isAllowedLink(url)],
    ['the web view', (url) => isViewableAddress(url)],
    ['the download', (url) => isDownloadUrl(url)],
  ];

  it.each(checks)('%s takes https: anywhere and plain http: only to a configured host', (_name, allows) => {
    expect(allows('https://files.orvel.example/a.pdf')).toBe(true);
    expect(allows('http://127.0.0.1:8080/lumeo/api/v1/media/a.pdf')).toBe(true);
    expect(allows('http://files.orvel.example/a.pdf')).toBe(false);
    expect(allows('http://127.0.0.1.evil.example/a.pdf')).toBe(false);
  });

  it.each(checks)('%s refuses addresses with credentials', (_name, allows) => {
    for (const url of ['https://trusted@evil.x/', 'https://user:pass@orvel.example/a.pdf', 'http://127.0.0.1@evil.x/', 'https://orvel.example%40evil.x@evil.x/']) {
      expect([url, allows(url)]).toEqual([url, false]);
    }
  });

  it.each(checks)('%s refuses every bidirectional control, in the host and in the path', (_name, allows) => {
    for (const c of BIDI_CONTROLS) {
      for (const url of [`https://orvel.example/report${c}fdp.exe`, `https://orvel${c}.example/`, `${c}https://orvel.example/`]) {
        expect([url, allows(url)]).toEqual([url, false]);
      }
    }
  });

  it.each(checks)('%s refuses what would run or read the device', (_name, allows) => {
    for (const url of ['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x', 'intent://x#Intent;end', '/relative.pdf', ' https://orvel.example/']) {
      expect([url, allows(url)]).toEqual([url, false]);
    }
  });
});
