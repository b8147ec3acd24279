/*
 * Draws the tabs as a row of buttons and reports presses by tab name. It keeps no state: the look
 * changes once the caller passes a new activeTabName.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComButton } from '../../com/ComButton';
import { ComContainer } from '../../com/ComContainer';
import { ComText } from '../../com/ComText';
import { styles } from './styles';

export interface TabSwitchItem {
  /**
   * Serves as the React key, the test id and the value reported, so it must be unique within the
   * tabs.
   */
  name: string;
  title_ru: string;
}

export interface TabSwitchProps {
  tabs: TabSwitchItem[];
  activeTabName?: string;
  setActiveTabName: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of pill tabs; the caller holds which one is active. */
export function TabSwitch({ tabs, activeTabName, setActiveTabName, style }: TabSwitchProps) {
  return (
    <ComContainer style={[styles.row, style]}>
      {tabs.map((tab) => {
        // With no matching name, or none given, no pill is marked. The active tab can still be
        // pressed and reports its name again.
        const active = tab.name === activeTabName;
        return (
          <ComButton
            key={tab.name}
            style={[styles.pill, active && styles.pillActive]}
            onClick={() => setActiveTabName(tab.name)}
            testID={`tab-${tab.name}`}
          >
            <ComText text={tab.title_ru} style={[styles.label, active && styles.labelActive]} />
          </ComButton>
        );
      })}
    </ComContainer>
  );
}
