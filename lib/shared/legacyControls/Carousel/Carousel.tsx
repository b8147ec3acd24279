/*
 * Draws a row with a title, two figures and an arrow, and shows its children below while the row
 * is open. Children are mounted only then, so closing a row discards the state inside them: a
 * nested Carousel that was open starts closed next time.
 */
import React, { useState, type ReactNode } from 'react';
import { ComButton } from '../../com/ComButton';
import { ComContainer } from '../../com/ComContainer';
import { ComText } from '../../com/ComText';
import { icons } from '../../icons';
import { styles } from './styles';

export interface CarouselProps {
  title?: string;
  sum?: string | number;
  avans?: string | number;
  main?: boolean;
  children?: ReactNode;
}

/** An expandable row of an amount table, closed at first. */
export function Carousel({ title, sum, avans, main, children }: CarouselProps) {
  // Each row has its own flag, so opening one leaves its neighbours as they are. The press flips
  // the latest value, which keeps two quick presses correct.
  const [open, setOpen] = useState(false);
  return (
    <ComContainer>
      <ComButton style={[styles.row, main ? styles.rowMain : styles.rowPlain]} onClick={() => setOpen((value) => !value)}>
        <ComContainer style={styles.titleCell}>
          <ComText text={title} style={styles.cellText} />
          <icons.ArrowOrangeTop width={9} height={9} style={open ? styles.chevronOpen : styles.chevronClosed} />
        </ComContainer>
        <ComText text={sum} style={[styles.cellText, styles.number, styles.sum]} />
        <ComText text={avans} style={[styles.cellText, styles.number]} />
      </ComButton>
      {open ? children : null}
    </ComContainer>
  );
}
