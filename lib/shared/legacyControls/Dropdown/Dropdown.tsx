/*
 * Draws a field that keeps its own text and lists the whole of data below it while that text is
 * not empty. The text acts as a switch and not as a filter: any character brings up every item in
 * its given order, and emptying the field removes the list.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { ComContainer } from '../../com/ComContainer';
import { ComInput } from '../../com/ComInput';
import { ComText } from '../../com/ComText';
import { icons } from '../../icons';
import { styles } from './styles';

export interface DropdownProps {
  placeholder?: string;
  data?: string[];
}

/** A typed field that shows every choice while it holds text. */
export function Dropdown({ placeholder, data = [] }: DropdownProps) {
  // The text is not trimmed, so a single blank also opens the list.
  const [typed, setTyped] = useState('');
  return (
    <ComContainer style={styles.box}>
      <ComContainer style={styles.line}>
        <ComInput value={typed} onChangeText={setTyped} placeholder={placeholder} style={styles.field} styleWeb={styles.field} />
        <icons.ArrowRight width={20} height={20} style={styles.chevron} />
      </ComContainer>
      {typed !== '' ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID="dropdown-list">
          {data.map((item, index) => (
            <ComText key={index} text={item} style={[styles.item, index % 2 === 0 && styles.itemTinted]} />
          ))}
        </ScrollView>
      ) : null}
    </ComContainer>
  );
}
