// The tick box and its label; a tap on either flips the tick.
import React from 'react';
import { ComContainer, ComText } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import { Checkbox } from '../../shared/legacyButtons/Checkbox';
import { dialogStyles as s } from './dialogStyles';

export interface TickRowProps {
  /**
   * Without a label the row draws an empty text, and the box still works.
   */
  label: string | undefined;
  checked: boolean;
  /**
   * Gets no new value: the caller works it out from the `checked` it passed, as ActionInputs does
   * by negating it.
   */
  onFlip: () => void;
}

/**
 * Keeps no tick of its own. The box and the label are siblings, not nested, so one tap reaches one
 * of them and flips once.
 */
export function TickRow({ label, checked, onFlip }: TickRowProps) {
  return (
    <ComContainer style={s.tickRow}>
      <Checkbox active={checked} onPress={onFlip} testID="action-tick" />
      <ComContainerPressable style={s.tickLabelBox} onClick={onFlip} testID="action-tick-label">
        <ComText text={label ?? ''} style={s.tickLabel} />
      </ComContainerPressable>
    </ComContainer>
  );
}
