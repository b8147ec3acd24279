// The browser draws a drawing as the page's own svg element, as the vector library draws its markup.
import React from 'react';
import { renderDom } from '../../../test-support/renderDom';
import { drawing } from './drawing.web';

// These tests import the browser variant directly, so they check the elements it builds from
// parsed markup and not the vector library's output.
describe('a drawing in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('is an svg of the caller size over its box, with the markup elements and their attributes', () => {
    // React reports unknown attributes and absent list keys through console.error, so the spy both
    // silences the output and lets the test assert that there was none.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Logo = drawing(
      'Logo',
      '<rect x="0" y="2" width="28" height="28" rx="7" fill="#E84E0E"/>' +
        '<path d="M6 6l12 12" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>' +
        '<text x="34" y="23" font-family="FuturaFuturisC, sans-serif" font-size="22" fill="#FFFFFF">Orvel</text>',
      110,
      32,
    );
    const { host } = renderDom(<Logo width={66} height={22} style={{ marginBottom: 36 }} />);
    const svg = host.querySelector('svg') as SVGSVGElement;
    // The viewBox keeps the drawing's own 110 by 32 box while width and height take the caller's
    // numbers, so the picture scales and is not cropped.
    expect([svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['0 0 110 32', '66', '22']);
    expect(getComputedStyle(svg).marginBottom).toBe('36px');
    expect([...svg.children].map((child) => child.tagName)).toEqual(['rect', 'path', 'text']);
    const path = svg.querySelector('path') as SVGPathElement;
    // The names pass through camel case on the way, stroke-width to strokeWidth, and must reach
    // the page hyphenated again.
    expect([path.getAttribute('stroke-width'), path.getAttribute('stroke-linecap')]).toEqual(['2', 'round']);
    const text = svg.querySelector('text') as SVGTextElement;
    expect(text.textContent).toBe('Orvel');
    // Read from the style and not from an attribute, because font settings are moved there.
    expect(text.style.fontFamily).toBe('FuturaFuturisC, sans-serif');
    expect(Logo.uri.startsWith('data:image/svg+xml;utf8,')).toBe(true);
    // No attribute the page does not know, no missing key.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('draws at its own box size when the caller gives none, and draws again the same', () => {
    // With no box given, the default of 24 by 24 applies.
    const Tick = drawing('Tick', '<path d="M5 12.5l4.5 4.5L19 7"/>');
    const { host } = renderDom(
      <>
        <Tick />
        <Tick />
      </>,
    );
    const drawn = [...host.querySelectorAll('svg')];
    expect(drawn.map((svg) => [svg.getAttribute('width'), svg.getAttribute('height')])).toEqual([
      ['24', '24'],
      ['24', '24'],
    ]);
    // The second element reuses the parts parsed for the first, so equal contents show that
    // drawing once does not use them up.
    expect(drawn[1].innerHTML).toBe(drawn[0].innerHTML);
  });
});
