import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { font } from './comStyles';
import { nativeA11y, webA11y, type ComA11yProps } from './a11y';
import { domElement } from './domElement';

const native = detectNativeRendering();

/** Large system font settings grow texts by at most this factor, so layouts keep their shape. */
export const MAX_FONT_SCALE = 1.1;

export interface ComTextProps extends ComA11yProps {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  /** At most this many lines; the last one shown ends with an ellipsis. */
  numberOfLines?: number;
}

// The page's text block would fold a line break into a blank; the phone's text keeps it.
const keepLineBreaks = { whiteSpace: 'pre-line' } as unknown as TextStyle;

// The phone measures a text against the width its parent offers, so in a row it wraps there; a page
// block in a row would take its whole line's width instead and run out of its card. A text that
// sets its own width keeps it.
const withinParent = { maxWidth: '100%' } as TextStyle;
const fitsParent = (style: StyleProp<TextStyle>) => {
  const own = StyleSheet.flatten(style) ?? {};
  return own.width === undefined && own.maxWidth === undefined;
};

// The page's own ways of ending a text with an ellipsis: one line, or a clamp of several.
// A block, not the page's flex box: an ellipsis ends only a block's own line.
const oneLine = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as unknown as TextStyle;
const clampTo = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as unknown as TextStyle;
const linesStyle = (lines: number | undefined) => (!lines || lines < 1 ? undefined : lines === 1 ? oneLine : clampTo(lines));

const isEmpty = (value: ComTextProps['text']) => value === undefined || value === null || value === '';

export function ComText({ text, style = {}, children, testID, numberOfLines, ...a11y }: ComTextProps) {
  const content = isEmpty(text) ? children : text;
  if (native) {
    return (
      <Text style={[font, style]} maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={numberOfLines} {...nativeA11y(a11y)} testID={testID}>
        {content}
      </Text>
    );
  }
  const breaks = typeof content === 'string' && content.includes('\n');
  return domElement('div', { style: [font, fitsParent(style) && withinParent, breaks && keepLineBreaks, style, linesStyle(numberOfLines)], ...webA11y(a11y), testID }, content);
}
