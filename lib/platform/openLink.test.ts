import { Linking } from 'react-native';
import { canOpenLink, isAllowedLink, mailtoUrl, openLink, setPlatformForLinks, telUrl } from './openLink';

describe('link allow-list', () => {
  const httpHosts = ['127.0.0.1', 'test.orvel.example'];

  it.each([
    ['https://orvel.example/news?id=1', true],
    ['HTTPS://Orvel.Example', true],
    ['https://teams.microsoft.com/l/chat/0/0?users=a%40orvel.example', true],
    ['https://wa.me/79991234567', true],
    ['https://apps.apple.com/app/lumeo/id0000000000', true],
    ['http://127.0.0.1:8080/files/a.pdf', true],
    ['http://TEST.orvel.example/x', true],
    ['mailto:a@orvel.example?subject=%D0%90', true],
    ['tel:+7%20(999)%20123-45-67', true],
    ['msteams://teams.microsoft.com/l/chat/0/0?users=a', true],
    ['whatsapp://send?phone=79991234567', true],
    ['itms-apps://apps.apple.com/app/id0000000000', true],
    ['market://details?id=ru.orvel.lumeo', true],
    // refused
    ['http://orvel.example/', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://127.0.0.1@evil.example/', false],
    ['https://user:pass@orvel.example/', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['sms:+79991234567', false],
    ['https:orvel.example', false],
    ['https://', false],
    ['https:\\\\evil.example', false],
    ['https://orvel.example\\@evil.example', false],
    ['//orvel.example/x', false],
    ['/relative/path', false],
    ['tel:', false],
    ['', false],
  ])('%p → %p', (url, allowed) => {
    expect(isAllowedLink(url, httpHosts)).toBe(allowed);
  });

  it('lets plain http nowhere when no host is configured', () => {
    expect(isAllowedLink('http://127.0.0.1/', [])).toBe(false);
  });
});

describe('openLink on the phone', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  afterEach(() => jest.clearAllMocks());

  it('hands an allowed address to Linking', async () => {
    openURL.mockResolvedValueOnce(true);
    await expect(openLink('https://wa.me/send?phone=79991234567')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://wa.me/send?phone=79991234567');
  });

  it('opens nothing for a refused address', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(canOpenLink('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('answers false when the platform cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('No app to open mailto:'));
    await expect(openLink('mailto:a@orvel.example')).resolves.toBe(false);
    canOpenURL.mockRejectedValueOnce(new Error('not declared'));
    await expect(canOpenLink('whatsapp://send')).resolves.toBe(false);
    canOpenURL.mockResolvedValueOnce(true);
    await expect(canOpenLink('whatsapp://send')).resolves.toBe(true);
  });

  it('lets tests replace the platform', async () => {
    const open = jest.fn(async () => undefined);
    setPlatformForLinks({ open, canOpen: async () => true });
    try {
      await openLink('tel:+79991234567');
      expect(open).toHaveBeenCalledWith('tel:+79991234567');
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      setPlatformForLinks();
    }
  });
});

describe('address builders', () => {
  it('percent-encodes every part of a mail address', () => {
    expect(mailtoUrl('a@orvel.example', 'Авторизация & вход', 'строка 1\nv3.1.0?x=1#y')).toBe(
      'mailto:a@orvel.example?subject=%D0%90%D0%B2%D1%82%D0%BE%D1%80%D0%B8%D0%B7%D0%B0%D1%86%D0%B8%D1%8F%20%26%20%D0%B2%D1%85%D0%BE%D0%B4' +
        '&body=%D1%81%D1%82%D1%80%D0%BE%D0%BA%D0%B0%201%0Av3.1.0%3Fx%3D1%23y',
    );
    expect(mailtoUrl('a@orvel.example', '', '')).toBe('mailto:a@orvel.example?subject=&body=');
    expect(mailtoUrl('a@orvel.example')).toBe('mailto:a@orvel.example');
    // a recipient cannot smuggle in fields or other recipients
    expect(mailtoUrl('a@orvel.example?cc=evil@x.example&bcc=b')).toBe('mailto:a@orvel.example%3Fcc%3Devil@x.example%26bcc%3Db');
  });

  it('percent-encodes a phone number', () => {
    expect(telUrl('+7 (999) 123-45-67')).toBe('tel:+7%20(999)%20123-45-67');
    expect(telUrl('123#;ext=9')).toBe('tel:123%23%3Bext%3D9');
  });

  it('builds addresses the opener lets out', () => {
    expect(isAllowedLink(mailtoUrl('a@orvel.example', 'тема', 'текст'))).toBe(true);
    expect(isAllowedLink(telUrl('+7 999 123 45 67'))).toBe(true);
  });
});
