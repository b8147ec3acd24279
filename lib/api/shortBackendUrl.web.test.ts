import { getShortBackendUrl } from './utils';

describe('getShortBackendUrl in the browser', () => {
  it('shows the page host for a same-origin API path, and a full address as it is', () => {
    expect(window.location.host).toBe('localhost');
    expect(getShortBackendUrl('/lumeo/api/v1')).toBe('localhost');
    expect(getShortBackendUrl('https://api.orvel.example/api/v1')).toBe('api.orvel.example');
  });
});
