/*
 * Draws a quarter as a fixed stack: header, ticks, dashed rule, month names. It takes ready
 * strings and does no date work; the caller supplies the names and the tick height.
 */
import React from 'react';
import { ComContainer } from '../../com/ComContainer';
import { ComSvgImage } from '../../com/ComSvgImage';
import { ComText } from '../../com/ComText';
import { icons } from '../../icons';
import { styles } from './styles';

export interface VacationGraphProps {
  quater?: string;
  mounth1?: string;
  mounth2?: string;
  mounth3?: string;
  /** Height of the tick lines. */
  height?: number;
}

/**
 * Built once, since it never changes: 34 dashes with 33 spaces between them make 67 characters,
 * and the row's style clips what does not fit.
 */
const DASHES = Array.from({ length: 34 }, () => '-').join(' ');

/** A quarter's timeline: title, four ticks, a dashed rule and the three month names. */
export function VacationGraph({ quater, mounth1, mounth2, mounth3, height = 0 }: VacationGraphProps) {
  // The tick line is drawn only for a height above 0, so the default leaves four bare dots; a
  // height of 30 puts a 30-high line above each dot.
  return (
    <ComContainer>
      <ComContainer style={styles.header}>
        <ComSvgImage src={icons.CalendarOrangeIconSvg} style={styles.icon} />
        <ComText text={quater} style={styles.quarter} />
      </ComContainer>
      <ComContainer style={styles.ticks}>
        {[0, 1, 2, 3].map((index) => (
          <ComContainer key={index} style={styles.tick} testID="vacation-tick">
            {height > 0 ? <ComContainer style={[styles.tickLine, { height }]} testID="vacation-tick-line" /> : null}
            <ComContainer style={styles.dot} />
          </ComContainer>
        ))}
      </ComContainer>
      <ComContainer style={styles.dashRow}>
        <ComText text={DASHES} style={styles.dashes} />
      </ComContainer>
      <ComContainer style={styles.months}>
        <ComText text={mounth1} style={styles.month} />
        <ComText text={mounth2} style={styles.month} />
        <ComText text={mounth3} style={styles.month} />
      </ComContainer>
    </ComContainer>
  );
}
