import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { dropWebViewCache, loadsInside, WebView } from './WebView';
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

  it.each([
    ['https://docs.orvel.example/gview?url=x', true, false],
    ['http://127.0.0.1/a.pdf', true, false],
    ['about:blank', true, false],
    ['http://files.other.example/a.pdf', false, false],
    ['file:///data/user/0/app/secret.db', false, true],
    ['mailto:a@orvel.example', false, true],
    ['javascript:alert(1)', false, true],
    ['intent://x#Intent;end', false, true],
  ])('%p loads inside: %p; handed to the link opener: %p', (url, inside, opened) => {
    expect(loadsInside({ url })).toBe(inside);
    if (opened) expect(openLink).toHaveBeenCalledWith(url);
    else expect(openLink).not.toHaveBeenCalled();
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
