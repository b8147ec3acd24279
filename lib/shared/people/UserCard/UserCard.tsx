/*
 * Draws one person as a pressable row and passes the press to the caller. The avatar field decides
 * between a picture and a letter badge, and the first name feeds both, since the picture falls
 * back to a letter when loading fails.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { HrAccount } from '../../../api/types';
import { ComButton } from '../../com/ComButton';
import { ComContainer } from '../../com/ComContainer';
import { ComText } from '../../com/ComText';
import { UserBadge } from '../../pickers/UserDropdown/UserBadge';
import { ComFastImage } from '../ComFastImage';
import { styles } from './styles';

export interface UserCardProps {
  user?: Partial<HrAccount>;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  customButton?: ReactNode;
}

/**
 * Wraps a text address as { uri } and passes an object through; null becomes undefined.
 */
const avatarSource = (avatar: HrAccount['avatar']) => (typeof avatar === 'string' ? { uri: avatar } : avatar ?? undefined);

/** The compact row of a person: avatar or letter badge, full name, position. */
export function UserCard({ user = {}, onClick, style, customButton = null }: UserCardProps) {
  // A missing part draws nothing, but the blanks between the parts stay.
  const name = `${user.last_name ?? ''} ${user.first_name ?? ''} ${user.second_name ?? ''}`;
  // The custom button is laid inside the pressable card, after the row, so a press it does not
  // handle itself reaches onClick.
  return (
    <ComButton onClick={onClick} style={[styles.card, style]} testID="user-card">
      <ComContainer style={styles.row}>
        {user.avatar ? (
          <ComFastImage src={avatarSource(user.avatar)} style={styles.avatar} defaultPlaceholder={user.first_name ?? ''} />
        ) : (
          <UserBadge firstName={user.first_name ?? ''} style={styles.badgeBorder} />
        )}
        <ComContainer style={styles.column}>
          <ComText style={styles.name}>{name}</ComText>
          <ComText style={styles.position}>{user.position}</ComText>
        </ComContainer>
      </ComContainer>
      {customButton}
    </ComButton>
  );
}
