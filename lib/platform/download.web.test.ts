import { downloadFile } from './download';

describe('file download in the browser', () => {
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download, rel: this.rel, attached: document.body.contains(this) });
  });
  let clicked: { href: string; download: string; rel: string; attached: boolean }[] = [];
  beforeEach(() => {
    clicked = [];
    click.mockClear();
  });

  it('hands the file to the browser through an anchor with "download" and removes it', async () => {
    await expect(downloadFile('https://files.orvel.example/f/1', 'dir/Акт.docx')).resolves.toEqual({
      status: 200,
      uri: 'https://files.orvel.example/f/1',
    });
    expect(clicked).toEqual([{ href: 'https://files.orvel.example/f/1', download: 'Акт.docx', rel: 'noopener', attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('never clicks an address that would run instead of download, nor plain http to another host', async () => {
    await expect(downloadFile('javascript:alert(1)', 'a.pdf')).rejects.toThrow('http or https');
    await expect(downloadFile('http://files.orvel.example/a.pdf', 'a.pdf')).rejects.toThrow('http or https');
    expect(click).not.toHaveBeenCalled();
  });
});
