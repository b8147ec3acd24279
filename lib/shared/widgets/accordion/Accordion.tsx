import React, { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { fonts } from '../../theme/tokens';
import { AccordionArrow } from '../drawings';
import { AccordionContent } from './AccordionContent';
import { styles } from './styles';

export interface AccordionProps {
  title?: string;
  children?: ReactNode;
}

/** A white card whose body opens and closes under its title. */
export function Accordion({ title, children }: AccordionProps) {
  // The animated flag drives the height on the animation thread; the plain one turns the arrow.
  const open = useSharedValue(false);
  const [isOpen, setIsOpen] = useState(false);

  const toggle = () => {
    open.value = !open.value;
    setIsOpen((value) => !value);
  };

  return (
    <View style={styles.card}>
      <Pressable style={styles.header} onPress={toggle} testID="accordion-header" accessibilityRole="button">
        <Text style={fonts.pt16}>{title}</Text>
        <AccordionArrow
          width={20}
          height={20}
          style={[styles.arrow, { transform: [{ rotate: isOpen ? '0deg' : '180deg' }] }]}
        />
      </Pressable>
      <AccordionContent open={open}>{children}</AccordionContent>
    </View>
  );
}
