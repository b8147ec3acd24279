import React, { createContext, useContext } from 'react';
import { holdsElements } from './textRuns';
import { Text } from 'react-native';
import { font } from './comStyles';
import { nativeA11y } from './a11y';
import type { ComTextProps } from './comProps';

export type { ComTextProps } from './comProps';

/** Large system font settings grow texts by at most this factor, so layouts keep their shape. */
export const MAX_FONT_SCALE = 1.1;

// A text inside another is a run of its line: it takes the outer text's font unless it sets its own.
const InText = createContext(false);

export function ComText({ text, style = {}, children, testID, numberOfLines, onPress, selectable, runtimeLook, ref, nativeID, onLayout, accessible, ...a11y }: ComTextProps) {
  const nested = useContext(InText);
  const content = text === undefined || text === null || text === '' ? children : text;
  return (
    <Text
      ref={ref}
      style={nested || runtimeLook ? style : [font, style]}
      maxFontSizeMultiplier={runtimeLook ? undefined : MAX_FONT_SCALE}
      numberOfLines={numberOfLines}
      onPress={onPress}
      selectable={selectable}
      nativeID={nativeID}
      onLayout={onLayout}
      accessible={accessible}
      {...nativeA11y(a11y)}
      testID={testID}
    >
      {nested || !holdsElements(content) ? content : <InText.Provider value>{content}</InText.Provider>}
    </Text>
  );
}
