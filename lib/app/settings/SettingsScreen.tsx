// The older settings page: four switches that only move themselves. Nothing is stored or sent.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Switch } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { ComBgPage } from '../../frame/ComBgPage';
import { screenCompose } from '../../frame/screenCompose';
import type { OtherScreenProps } from '../../frame/navigationTypes';
import { settingsStyles, switchColors } from './settingsStyles';

/**
 * Both the rows and their state come from this list: a label's position is its index in flags and
 * in the testID, and its text is the React key, so labels must stay unique.
 */
export const SETTINGS_SWITCH_LABELS = [
  'Уведомления',
  'Темная тема',
  'Вход по отпечатку пальца',
  'Изменить код доступа',
] as const;

/**
 * Builds a fresh array with one false per label, so a label added to the list gets its own flag
 * without further changes.
 */
const allOff = () => SETTINGS_SWITCH_LABELS.map(() => false);

export type SettingsScreenProps = Partial<OtherScreenProps<'settings'>>;

function SettingsScreenBase({ navigation }: SettingsScreenProps) {
  const [flags, setFlags] = useState<boolean[]>(allOff);

  // Every visit starts with the switches off.
  useFocusEffect(
    useCallback(() => {
      // The state initializer covers only the first mount, so the reset has to happen on focus.
      // The empty useCallback list matters: with a new callback on each render the effect would
      // run again after each flip and undo it.
      setFlags(allOff());
    }, []),
  );

  // Ignores the value the Switch reports and inverts the stored one: index 1 turns [false, false,
  // false, false] into [false, true, false, false].
  const flip = (index: number) => setFlags((current) => current.map((on, i) => (i === index ? !on : on)));

  return (
    <ComBgPage navigation={navigation} text="Настройки" BackBtn onBack={() => navigation?.goBack()} noScroll>
      <ComContainer style={settingsStyles.content}>
        {SETTINGS_SWITCH_LABELS.map((label, index) => (
          <ComContainer key={label} style={settingsStyles.row}>
            <ComText text={label} style={settingsStyles.label} />
            <Switch
              {...switchColors}
              value={flags[index]}
              onValueChange={() => flip(index)}
              testID={`settings-switch-${index}`}
            />
          </ComContainer>
        ))}
      </ComContainer>
    </ComBgPage>
  );
}

export const SettingsScreen = screenCompose(SettingsScreenBase);
