/*
 * Turns a fragment of SVG markup into a component that draws it through the vector library. The
 * markup is wrapped once, when the drawing is defined, and serves both the component and its data
 * address.
 */
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ImageStyle>;
}

/** A vector picture: a component drawn at the caller's size, and a data address for page image elements. */
export interface DrawingComponent {
  (props: DrawingProps): React.JSX.Element;
  displayName: string;
  uri: string;
}

const SIZE = 24;

export const drawing = (name: string, body: string, boxWidth = SIZE, boxHeight = SIZE): DrawingComponent => {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${boxWidth} ${boxHeight}" width="${boxWidth}" height="${boxHeight}">${body}</svg>`;
  // The box is also the default size; another size scales the picture through the viewBox.
  const Component = ({ width = boxWidth, height = boxHeight, style }: DrawingProps) => (
    <SvgXml xml={xml} width={width} height={height} style={style as never} />
  );
  Component.displayName = name;
  Component.uri = `data:image/svg+xml;utf8,${encodeURIComponent(xml)}`;
  return Component;
};
