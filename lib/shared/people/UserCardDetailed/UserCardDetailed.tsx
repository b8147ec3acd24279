/*
 * Turns an HR record into a card whose parts depend on which fields are filled. Contact values are
 * checked first, and the results decide which menu entries and chat buttons exist; the raw fields
 * still decide whether the mail and phone icons appear. Presses then go to the clipboard, the mail
 * client, the dialer or a messenger link.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import type { HrAccount } from '../../../api/types';
import { logError } from '../../../api/log';
import { getMonthAndDate, openMailTo } from '../../../api/utils';
import { setClipboardText } from '../../../platform/clipboard';
import { openLink } from '../../../platform/openLink';
import { ComButton } from '../../com/ComButton';
import { ComContainer } from '../../com/ComContainer';
import { ComImage } from '../../com/ComImage';
import { ComSvgImage } from '../../com/ComSvgImage';
import { ComText } from '../../com/ComText';
import { icons } from '../../icons';
import { ComFastImage } from '../ComFastImage';
import { callLink, displayPhone, socialLink, validEmail } from '../contactLinks';
import { ContextMenu, type ContextMenuAction } from '../ContextMenu/ContextMenu';
import { openSocial } from '../openSocial';
import { styles } from './styles';

/**
 * The record is partial, so each block of the card tests its own field before drawing.
 */
export interface UserCardDetailedProps {
  currentUser?: Partial<HrAccount>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A filled fio wins outright. Otherwise the three parts are joined in fixed places, so a missing
 * last part leaves its blank: "Иванов" and "Иван" give "Иванов Иван ". With no part at all the
 * result is empty and the name line is left out.
 */
const fullName = (user: Partial<HrAccount>): string => {
  if (user.fio) return user.fio;
  const parts = [user.last_name, user.first_name, user.second_name];
  if (!parts.some(Boolean)) return '';
  return parts.map((part) => part ?? '').join(' ');
};

/**
 * Reduces both forms of avatar, a text or an object with a uri, to one address. Empty text becomes
 * undefined, which selects the bundled default picture.
 */
const avatarAddress = (avatar: HrAccount['avatar']): string | undefined => {
  if (avatar && typeof avatar === 'object') return avatar.uri || undefined;
  return avatar || undefined;
};

const copied = async (text: string, message: string) => {
  try {
    await setClipboardText(text);
  } catch (error) {
    logError('setClipboardText error', error);
  }
  Toast.show({ type: 'whiteToast', text1: message });
};

/**
 * openLink reports failure by a false result, which goes to the log; the user gets no toast for
 * it.
 */
const call = async (link: string) => {
  if (!(await openLink(link))) logError('An error occurred', 'the dialer link could not be opened');
};

/** The detailed card of a person with its contact actions, birthday, position and department. */
export function UserCardDetailed({ currentUser = {}, style = {} }: UserCardDetailedProps) {
  const user = currentUser;
  const name = fullName(user);
  const avatar = avatarAddress(user.avatar);

  // Actions whose value has not the form of an address are left out, never sent half-checked.
  const email = validEmail(user.email);
  // Built once here, so the menu entry exists exactly when there is a link to dial. The stored
  // "9991234567" is formatted first and dialled as "8 (999) 123-4567".
  const phoneLink = user.phone ? callLink(user.phone) : undefined;
  // These two links only decide whether the buttons show, an empty text hiding them. A press hands
  // the raw field to openSocial, which builds the link again by the same rules.
  const teams = socialLink('teams', user.email);
  const whatsapp = socialLink('whatsapp', user.phone);

  // Copying needs no valid form, so a malformed address can still be copied; the menu itself is
  // drawn only for a filled e-mail.
  const mailActions: ContextMenuAction[] = [
    { title: 'Скопировать Email', onPress: () => copied(String(user.email), 'Email скопирован в буфер обмена') },
  ];
  if (email) mailActions.push({ title: 'Открыть в клиенте', onPress: () => openMailTo(email, '', '') });

  // The copied text is the formatted phone where formatting succeeds, and the trimmed stored text
  // otherwise.
  const phoneActions: ContextMenuAction[] = [
    { title: 'Скопировать телефон', onPress: () => copied(displayPhone(user.phone), 'Номер телефона скопирован в буфер обмена') },
  ];
  if (phoneLink) phoneActions.push({ title: 'Позвонить', onPress: () => call(phoneLink) });

  // The position appears twice when set, as a bare line beside the avatar and as a labelled panel
  // below. The divider and the icon row stay even when no contact is filled.
  return (
    <ComContainer style={[styles.column, style]} testID="user-card-detailed">
      <ComContainer style={[styles.panel, styles.head]}>
        {avatar ? (
          <ComFastImage srcUrl={avatar} style={styles.avatar} resizeMode="cover" />
        ) : (
          <ComImage src={icons.AvatarImage} style={styles.avatar} testID="default-avatar" />
        )}
        <ComContainer style={styles.headText}>
          {name ? <ComText style={styles.name}>{name}</ComText> : null}
          {user.position ? <ComText style={styles.position}>{user.position}</ComText> : null}
          <ComContainer style={styles.divider} />
          <ComContainer style={styles.icons} testID="contact-icons">
            {user.email ? (
              <ContextMenu actions={mailActions} accessibilityLabel="Почта" testID="mail-icon">
                <ComSvgImage src={icons.MailIconOrangeSvg} style={styles.icon} />
              </ContextMenu>
            ) : null}
            {user.phone ? (
              <ContextMenu actions={phoneActions} accessibilityLabel="Телефон" testID="phone-icon">
                <ComSvgImage src={icons.PhoneIcon} style={styles.icon} />
              </ContextMenu>
            ) : null}
            {user.email && teams ? (
              <ComButton style={styles.iconButton} onClick={() => openSocial('teams', user.email)} accessibilityLabel="Написать в Teams" testID="teams-button">
                <ComSvgImage src={icons.TeamsIcon} style={styles.icon} />
              </ComButton>
            ) : null}
            {user.phone && whatsapp ? (
              <ComButton style={styles.iconButton} onClick={() => openSocial('whatsapp', user.phone)} accessibilityLabel="Написать в WhatsApp" testID="whatsapp-button">
                <ComSvgImage src={icons.WhatsappIcon} style={styles.icon} />
              </ComButton>
            ) : null}
          </ComContainer>
        </ComContainer>
      </ComContainer>

      {user.birthday ? (
        <ComContainer style={[styles.panel, styles.line]} testID="birthday-panel">
          <ComSvgImage src={icons.PresentOrangeIcon} style={styles.lineIcon} />
          <ComText style={styles.lineText}>{`Дата рождения: ${getMonthAndDate(user.birthday)}`}</ComText>
        </ComContainer>
      ) : null}

      {user.position ? (
        <ComContainer style={[styles.panel, styles.line]} testID="position-panel">
          <ComSvgImage src={icons.People} style={styles.lineIcon} />
          <ComText style={styles.lineText}>{`Должность: ${user.position}`}</ComText>
        </ComContainer>
      ) : null}

      {user.department ? (
        <ComContainer style={styles.panel} testID="department-panel">
          <ComText style={styles.title}>Подразделение</ComText>
          <ComContainer style={styles.line}>
            <ComSvgImage src={icons.People} style={styles.lineIcon} />
            <ComText style={styles.lineText}>{user.department}</ComText>
          </ComContainer>
        </ComContainer>
      ) : null}
    </ComContainer>
  );
}
