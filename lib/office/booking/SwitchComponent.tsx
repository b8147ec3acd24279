// A segmented switch whose highlight slides to the chosen segment, also when the index is
// changed from outside.
import React, { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the bar measures its width for the sliding highlight (onLayout), and each half tells whether it is chosen (accessibilityState)
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ComText } from '../../shared/com';

/**
 * Draws a row of equal segments over a highlight that slides to the chosen one. The parent owns
 * the index: a press only calls setState, and the new state coming back recolours the captions and
 * starts the slide. The measured width of the bar gives the segment width, so the highlight gets
 * its size only after the first layout.
 */
export interface SwitchColors {
  activeBackground: string;
  inactiveBackground: string;
  activeText: string;
  inactiveText: string;
}

export interface SwitchComponentProps {
  choices: string[];
  colors: SwitchColors;
  state: number;
  setState: (index: number) => void;
}

/**
 * The captions double as React keys, so they must differ from each other.
 */
export function SwitchComponent({ choices, colors, state, setState }: SwitchComponentProps) {
  // Stays 0 until onLayout reports the bar's width.
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the value once. A new one on each render would lose the
  // highlight's current position.
  const [slide] = useState(() => new Animated.Value(0));
  // A bar 300 wide with 2 choices gives 150, so index 1 slides to 150. The check avoids dividing
  // by zero when there are no choices.
  const segment = choices.length > 0 ? width / choices.length : 0;

  // The segment width is a dependency too, so the highlight moves to its right place after the
  // first layout and after a rotation, not just after a press.
  useEffect(() => {
    Animated.timing(slide, { toValue: state * segment, duration: 200, useNativeDriver: false }).start();
  }, [state, segment, slide]);

  const handlePress = (index: number) => setState(index);

  return (
    <View
      style={[styles.box, { backgroundColor: colors.inactiveBackground }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      testID="booking-switch"
    >
      <Animated.View
        style={[styles.highlight, { width: segment, backgroundColor: colors.activeBackground, transform: [{ translateX: slide }] }]}
      />
      {choices.map((choice, index) => (
        <Pressable
          key={choice}
          style={styles.segment}
          onPress={() => handlePress(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === state }}
          testID={`booking-switch-${index}`}
        >
          <ComText text={choice} style={[styles.text, { color: index === state ? colors.activeText : colors.inactiveText }]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', marginBottom: 16, height: 40 },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 10 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
