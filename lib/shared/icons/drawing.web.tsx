// In the browser a vector picture is the page's own svg element, built from its markup through the
// runtime's element factory: the elements and attributes the vector library makes of it, without
// that library in the first screen's code.
import type { ReactNode } from 'react';
import { domElement } from '../com/domElement';
import type { DrawingComponent, DrawingProps } from './drawing';

export type { DrawingComponent, DrawingProps } from './drawing';

const SIZE = 24;
const SVG_NS = 'http://www.w3.org/2000/svg';
// Font settings go into the element's style, as the vector library puts them.
const STYLE_ATTRIBUTES = new Set(['fontFamily', 'fontSize', 'fontWeight', 'fontStyle']);

const camel = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

const toElement = (node: ChildNode, key: number): ReactNode => {
  if (node.nodeType === 3) return node.textContent;
  if (node.nodeType !== 1) return null;
  const element = node as Element;
  const props: Record<string, unknown> = { key };
  const style: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    const prop = camel(name);
    if (STYLE_ATTRIBUTES.has(prop)) style[prop] = value;
    else props[prop] = value;
  }
  if (Object.keys(style).length > 0) props.style = style;
  const children = Array.from(element.childNodes).map(toElement);
  return domElement(element.tagName, props, children.length > 0 ? children : undefined);
};

export const drawing = (name: string, body: string, boxWidth = SIZE, boxHeight = SIZE): DrawingComponent => {
  const xml = `<svg xmlns="${SVG_NS}" viewBox="0 0 ${boxWidth} ${boxHeight}" width="${boxWidth}" height="${boxHeight}">${body}</svg>`;
  let parts: ReactNode[] | undefined;
  // The markup is the app's own; it is read once, at the first draw.
  const read = () =>
    (parts ??= Array.from(new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement.childNodes).map(toElement));
  const Component = ({ width = boxWidth, height = boxHeight, style }: DrawingProps) =>
    domElement('svg', { xmlns: SVG_NS, viewBox: `0 0 ${boxWidth} ${boxHeight}`, width, height, style }, read()) as React.JSX.Element;
  Component.displayName = name;
  Component.uri = `data:image/svg+xml;utf8,${encodeURIComponent(xml)}`;
  return Component;
};
