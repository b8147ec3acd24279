import React from 'react';
import { renderDom } from '../../../../test-support/renderDom';
import { ComFastImage } from './ComFastImage';

describe('ComFastImage in the browser', () => {
  it('is a plain image of the address with an automatic height, never a loader or a badge', () => {
    const { host, unmount } = renderDom(
      <ComFastImage srcUrl="https://hr.orvel.example/p.jpg" src={{ uri: 'https://other.example/x.jpg' }} style={{ width: 40, height: 40 }} />,
    );
    const img = host.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://hr.orvel.example/p.jpg');
    expect(img.style.height).toBe('auto');
    expect(img.style.width).toBe('40px');
    img.dispatchEvent(new Event('error'));
    expect(host.querySelectorAll('img')).toHaveLength(1);
    expect(host.textContent).toBe('');
    unmount();
  });
});
