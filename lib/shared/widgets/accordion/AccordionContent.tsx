/*
 * Hands the body and the shared flag on to the accordion item; the flag is not read here, so
 * changing it alone causes no render.
 */
import React, { type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { AccordionItem } from './AccordionItem';

export interface AccordionContentProps {
  open: SharedValue<boolean>;
  children?: ReactNode;
}

export function AccordionContent({ open, children }: AccordionContentProps) {
  return (
    <AccordionItem isExpanded={open} viewKey="Accordion">
      {children}
    </AccordionItem>
  );
}
