import { render } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { decidePageRequest, dropWebViewCache, loadsInside, WebView, type PageRequestDecision } from './WebView';
import { openLink } from './openLink';

jest.mock('./openLink', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../config/settings', () => ({ ...jest.requireActual('../config/settings'), HTTP_LINK_HOSTS: ['127.0.0.1'] }));

const captured: { props: Record<string, unknown> } = { props: {} };
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, never>) => {
    captured.props = props;
    return null;
  },
}));

describe('web view on the phone', () => {
  afterEach(() => jest.clearAllMocks());

  it('loads the address cache first and reports load errors and error statuses', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebView uri="https://files.orvel.example/a.pdf" onError={onError} onLoadEnd={onLoadEnd} renderLoading={() => <Text>…</Text>} />);
    const { props } = captured;
    expect(props).toMatchObject({
      source: { uri: 'https://files.orvel.example/a.pdf' },
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      startInLoadingState: true,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
    (props.onHttpError as (e: unknown) => void)({ nativeEvent: { statusCode: 404, description: '' } });
    (props.onError as (e: unknown) => void)({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    (props.onLoadEnd as () => void)();
    expect(onError.mock.calls).toEqual([['HTTP 404'], ['net::ERR_NAME_NOT_RESOLVED']]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each<[string, WebViewNavigation['navigationType'] | undefined, PageRequestDecision]>([
    ['https://docs.orvel.example/gview?url=x', 'other', 'load'],
    ['http://127.0.0.1/a.pdf', 'click', 'load'],
    ['about:blank', 'other', 'load'],
    ['http://files.other.example/a.pdf', 'click', 'refuse'],
    ['https://trusted@evil.x/', 'click', 'refuse'],
    ['https://orvel.example/\u202efdp.exe', 'click', 'refuse'],
    ['file:///data/user/0/app/secret.db', 'click', 'refuse'],
    ['javascript:alert(1)', 'click', 'refuse'],
    ['intent://x#Intent;end', 'click', 'refuse'],
    ['tel:+79991234567', 'click', 'open'],
    ['mailto:a@orvel.example', 'click', 'open'],
    ['itms-apps://apps.apple.com/app/id0000000000', 'click', 'open'],
    // a page that asks by itself, and Android, which never says "click"
    ['tel:+79991234567', 'other', 'confirm'],
    ['mailto:a@orvel.example', 'formsubmit', 'confirm'],
    ['market://details?id=x', undefined, 'confirm'],
    ['whatsapp://send?phone=7999', 'reload', 'confirm'],
  ])('%p asked by %p: %p', (url, navigationType, decision) => {
    expect(decidePageRequest({ url, navigationType })).toBe(decision);
  });

  it('loads, opens or asks as decided, and asks one question at a time', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(loadsInside({ url: 'https://docs.orvel.example/a', navigationType: 'other' })).toBe(true);
    expect(loadsInside({ url: 'javascript:alert(1)', navigationType: 'click' })).toBe(false);
    expect(loadsInside({ url: 'tel:+79991234567', navigationType: 'click' })).toBe(false);
    expect(openLink).toHaveBeenCalledWith('tel:+79991234567');
    jest.mocked(openLink).mockClear();

    for (let i = 0; i < 3; i += 1) expect(loadsInside({ url: 'tel:+70000000000', navigationType: 'other' })).toBe(false);
    expect(openLink).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(alert.mock.calls[0][1]).toBe('tel:+70000000000');
    buttons.find((b) => b.text === 'Отмена')?.onPress();
    expect(openLink).not.toHaveBeenCalled();

    loadsInside({ url: 'mailto:a@orvel.example', navigationType: 'other' });
    expect(alert).toHaveBeenCalledTimes(2);
    (alert.mock.calls[1][2] as { text: string; onPress: () => void }[]).find((b) => b.text === 'Открыть')?.onPress();
    expect(openLink).toHaveBeenCalledWith('mailto:a@orvel.example');
    alert.mockRestore();
  });

  it('refuses to show an address of another kind, and starts from an empty cache after a log-out', async () => {
    const onError = jest.fn();
    captured.props = {};
    render(<WebView uri="file:///sdcard/a.pdf" onError={onError} />);
    await Promise.resolve();
    expect(captured.props).toEqual({});
    expect(onError).toHaveBeenCalledWith('address refused');

    dropWebViewCache();
    render(<WebView uri="https://files.orvel.example/a.pdf" />);
    expect(captured.props).toMatchObject({ cacheMode: 'LOAD_NO_CACHE' });
    render(<WebView uri="https://files.orvel.example/a.pdf" />);
    expect(captured.props).toMatchObject({ cacheMode: 'LOAD_CACHE_ELSE_NETWORK' });
  });
});
