/*
 * An open flag owned by the caller and a body height measured on layout feed one derived height,
 * which the animated style puts on the clipping box. The children stay mounted while the box is
 * closed, so their height can be measured before the first opening.
 */
import React, { type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { styles } from './styles';

export interface AccordionItemProps {
  isExpanded: SharedValue<boolean>;
  children?: ReactNode;
  viewKey: string;
  style?: StyleProp<ViewStyle>;
  duration?: number;
}

/** A box that opens to the measured height of its body and closes to nothing, on the animation thread. */
export function AccordionItem({ isExpanded, children, viewKey, style, duration = 200 }: AccordionItemProps) {
  const bodyHeight = useSharedValue(0);
  // Reads both shared values, so either one starts a new run: opening a body of 120 animates to
  // 120, and a later layout of 160 carries an open box on to 160.
  const height = useDerivedValue(() => withTiming(isExpanded.value ? bodyHeight.value : 0, { duration }));
  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));

  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.value = event.nativeEvent.layout.height;
  };

  const id = `accordionItem_${viewKey}`;
  return (
    <Animated.View key={id} testID={id} style={[styles.item, heightStyle, style]}>
      <View style={styles.body} onLayout={onBodyLayout} testID={`${id}_body`}>
        {children}
      </View>
    </Animated.View>
  );
}
