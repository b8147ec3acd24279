// The settings page of the profile and the home dashboard; it leads to the category choice.
import React, { useEffect, useState } from 'react';
import { hrApi } from '../../api/HrApi';
import { logError } from '../../api/log';
import { lumeoApi } from '../../api/LumeoApi';
import type { HrNotificationsSettings } from '../../api/types';
import { ComContainer, ComText } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import { ComBgPage } from '../../frame/ComBgPage';
import { navigateToScreen } from '../../frame/navigateToScreen';
import type { RootScreenProps } from '../../frame/navigationTypes';
import { screenCompose } from '../../frame/screenCompose';
import { settingsStyles } from './settingsStyles';

/**
 * Partial makes navigation optional as well, which is why the page calls it as
 * navigation?.goBack() and leaves a missing one to navigateToScreen.
 */
export type SettingsNewScreenProps = Partial<RootScreenProps<'settings-new-screen'>>;

/** The notification settings the page keeps; it draws none of them yet. */
export interface NotificationSettingsState extends Partial<HrNotificationsSettings> {
  notification_enabled?: boolean;
}

function SettingsNewScreenBase({ navigation }: SettingsNewScreenProps) {
  const [, setNotificationSettings] = useState<NotificationSettingsState>({});

  // The empty dependency list starts both reads once per mount. They run side by side, each with
  // its own catch, so a failed one is logged and the other still delivers its fields.
  useEffect(() => {
    let mounted = true;
    // Merges instead of replacing, because the two answers land in either order: {
    // notification_enabled: true } followed by the four notify fields leaves five keys. The
    // updater form is needed since this closure only knows the state of the first render.
    const keep = (part: NotificationSettingsState) => {
      if (mounted) setNotificationSettings((current) => ({ ...current, ...part }));
    };
    lumeoApi
      .getNotificationsEnabled()
      .then(({ data }) => keep({ notification_enabled: data?.notification_enabled }))
      .catch((error: unknown) => logError('getNotificationsEnabled error', error));
    hrApi
      .getNotificationsSettings()
      .then(({ data }) =>
        keep({
          notify: data?.notify,
          notify_news: data?.notify_news,
          notify_birthdays: data?.notify_birthdays,
          notify_messages: data?.notify_messages,
        }),
      )
      .catch((error: unknown) => logError('getNotificationsSettings error', error));
    // Leaving the page does not cancel the requests. It turns later keep calls into no-ops, while
    // a late failure is still logged.
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <ComBgPage navigation={navigation} text="Настройки" BackBtn onBack={() => navigation?.goBack()} noScroll>
      <ComContainer style={settingsStyles.content}>
        <ComContainerPressable
          style={settingsStyles.row}
          onClick={() => navigateToScreen(navigation, 'settings-category-screen')}
          testID="settings-categories-entry"
        >
          <ComText text="Настройка видимости категорий" style={settingsStyles.label} />
        </ComContainerPressable>
      </ComContainer>
    </ComBgPage>
  );
}

export const SettingsNewScreen = screenCompose(SettingsNewScreenBase);
