/*
 * Renders the image component into a DOM through renderDom and reads the resulting img element
 * itself, its address and inline styles, so the checks cover what the style arrays come to after
 * flattening.
 */
import React from 'react';
import { renderDom } from '../../../../test-support/renderDom';
import { ComFastImage } from './ComFastImage';

describe('ComFastImage in the browser', () => {
  it('is a plain image of the address at the caller\'s size, never a loader or a badge', () => {
    // Both sources are given on purpose: srcUrl wins over src, so the other address must not
    // appear.
    const { host, unmount } = renderDom(
      <ComFastImage srcUrl="https://hr.orvel.example/p.jpg" src={{ uri: 'https://other.example/x.jpg' }} style={{ width: '100%', height: 104 }} />,
    );
    const img = host.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://hr.orvel.example/p.jpg');
    expect(img.style.height).toBe('104px');
    expect(img.style.width).toBe('100%');
    expect(img.style.objectFit).toBe('cover');
    // A failed load must leave the same single img and no text, unlike the native component's
    // badge.
    img.dispatchEvent(new Event('error'));
    expect(host.querySelectorAll('img')).toHaveLength(1);
    expect(host.textContent).toBe('');
    unmount();
  });

  // Without a height the style gains "auto"; an undefined resize mode falls to cover, and stretch
  // becomes the CSS value fill.
  it.each([
    ['no height: its own proportions', { width: 40 }, 'auto', undefined, 'cover'],
    ['contain', { width: 40, height: 40 }, '40px', 'contain' as const, 'contain'],
    ['stretch', { width: 40, height: 40 }, '40px', 'stretch' as const, 'fill'],
  ])('%s', (_name, style, height, resizeMode, fit) => {
    const { host, unmount } = renderDom(<ComFastImage srcUrl="https://hr.orvel.example/p.jpg" style={style} resizeMode={resizeMode} />);
    const img = host.querySelector('img') as HTMLImageElement;
    expect(img.style.height).toBe(height);
    expect(img.style.objectFit).toBe(fit);
    unmount();
  });
});
