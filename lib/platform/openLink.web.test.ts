import { openLink } from './openLink';

describe('openLink in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    window.open = open;
  });

  it('opens an allowed address in a new tab without a handle back', async () => {
    await expect(openLink('https://orvel.example/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://orvel.example/a', '_blank', 'noopener');
  });

  it('opens nothing for a refused address', async () => {
    await expect(openLink('javascript:alert(document.cookie)')).resolves.toBe(false);
    await expect(openLink('http://unknown.example/')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when the browser throws', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openLink('https://orvel.example/a')).resolves.toBe(false);
  });
});
