import React, { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { font } from './comStyles';
import { webA11y } from './a11y';
import type { ComTextProps } from './comProps';
import { holdsElements } from './textRuns';
import { domElement, useHostRef } from './domElement';

export type { ComTextProps } from './comProps';

/** Large system font settings grow texts by at most this factor, so layouts keep their shape. */
export const MAX_FONT_SCALE = 1.1;

// A text inside another is a run of its line (an inline span), in the outer text's font unless it sets its own.
const InText = createContext(false);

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

// A text that holds runs of other texts lays them in its lines, as a block does, not stacked as in a
// flex box, and keeps the blanks between them, as the phone does.
const flowing = { display: 'block', whiteSpace: 'pre-wrap' } as unknown as TextStyle;
const holdsRuns = (content: ReactNode) => Children.toArray(content).some((child) => isValidElement(child) && child.type === ComText);

const pointer = { cursor: 'pointer' } as TextStyle;
const unselectable = { userSelect: 'none' } as TextStyle;

export function ComText({ text, style = {}, children, testID, numberOfLines, onPress, selectable, runtimeLook, ref, nativeID, onLayout, accessible: _accessible, ...a11y }: ComTextProps) {
  const nested = useContext(InText);
  const host = useHostRef(ref, onLayout);
  const content = text === undefined || text === null || text === '' ? children : text;
  const runs = holdsElements(content) ? <InText.Provider value>{content}</InText.Provider> : content;
  if (runtimeLook) {
    return (
      <Text ref={ref} style={style} numberOfLines={numberOfLines} onPress={onPress} selectable={selectable} nativeID={nativeID} onLayout={onLayout} testID={testID} {...webA11y(a11y)}>
        {runs}
      </Text>
    );
  }
  // As on the phone, the innermost text with a tap takes it alone.
  const handle = onPress
    ? (event: { stopPropagation: () => void }) => {
        event.stopPropagation();
        onPress();
      }
    : undefined;
  const shared = { ...webA11y(a11y), testID, nativeID, ref: host, onClick: handle };
  const own = [onPress && pointer, selectable === false && unselectable];
  if (nested) return domElement('span', { ...shared, style: [style, ...own, linesStyle(numberOfLines)] }, content);
  const breaks = Children.toArray(content).some((part) => typeof part === 'string' && part.includes('\n'));
  return domElement(
    'div',
    { ...shared, style: [font, fitsParent(style) && withinParent, breaks && keepLineBreaks, holdsRuns(content) && flowing, style, ...own, linesStyle(numberOfLines)] },
    runs,
  );
}
