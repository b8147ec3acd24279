import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadsInside, WebView } from './WebView';
import { openLink } from './openLink';

jest.mock('./openLink', () => ({ openLink: jest.fn(async () => true) }));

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
    ['https://docs.orvel.example/gview?url=x', true],
    ['http://127.0.0.1/a.pdf', true],
    ['about:blank', true],
    ['mailto:a@orvel.example', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('%p loads inside: %p; anything else goes to the link opener', (url, inside) => {
    expect(loadsInside({ url })).toBe(inside);
    if (inside) expect(openLink).not.toHaveBeenCalled();
    else expect(openLink).toHaveBeenCalledWith(url);
  });
});
