// The older notification card: a pan to the left past 100 points deletes it at once, without a
// button; a "tutorial" card is a hint drawn in yellow that takes no taps. No screen shows it.
import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { lumeoApi } from '../../api/LumeoApi';
import type { AppNotification } from '../../api/types';
import type { RootScreenProps } from '../../frame/navigationTypes';
import { NavigationService } from '../../frame/NavigationService';
import { logError } from '../../platform/log';
import { ComButton, ComContainer, ComText } from '../../shared/com';
import { theme } from '../../shared/theme';
import { useLatestCallback } from '../../shared/useLatestRef';
import { setNotificationsCount } from '../../store/globalStore';

export const DELETE_DISTANCE = -100;

/** The list screen's navigation; without one the card opens through the root container. */
export type NotificationNavigation = Pick<RootScreenProps<'notifications-list-screen'>['navigation'], 'navigate'>;

export interface NotificationProps {
  item: AppNotification;
  onDelete?: () => void;
  navigation?: NotificationNavigation;
  gestureEnabled?: boolean;
}

/** Where the card stands while the finger moves: it follows to the left only. */
export const followedTranslation = (dx: number): number => Math.min(0, dx);

/** What a release does: at -100 or further the card is deleted, otherwise it springs back. */
export const releaseAction = (dx: number): 'delete' | 'back' => (followedTranslation(dx) <= DELETE_DISTANCE ? 'delete' : 'back');

const noop = () => {};

export function Notification({ item, onDelete = noop, navigation, gestureEnabled = false }: NotificationProps) {
  const dispatch = useDispatch();
  const [translateX] = useState(() => new Animated.Value(0));
  const [margin] = useState(() => new Animated.Value(8));
  const tutorial = item.type === 'tutorial';
  // The swipe's handlers live as long as the card; the removal acts on the card as drawn last.
  const remove = useLatestCallback(async () => {
    try {
      await lumeoApi.deleteNotification(item.id);
      const { data } = await lumeoApi.getNotifications();
      if (Array.isArray(data)) dispatch(setNotificationsCount(data.length));
    } catch (error) {
      logError('deleteNotification error', error);
    }
    onDelete();
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => gestureEnabled && Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 4,
        onPanResponderMove: (_event, g) => translateX.setValue(followedTranslation(g.dx)),
        onPanResponderRelease: (_event, g) => {
          if (releaseAction(g.dx) === 'back') {
            Animated.spring(translateX, { toValue: 0, useNativeDriver: false }).start();
            return;
          }
          Animated.parallel([
            Animated.timing(translateX, { toValue: -1000, duration: 300, useNativeDriver: false }),
            Animated.timing(margin, { toValue: -100, duration: 300, useNativeDriver: false }),
          ]).start();
          void remove();
        },
      }),
    [gestureEnabled, translateX, margin, remove],
  );

  const open = () => {
    if (tutorial) return;
    if (navigation) navigation.navigate('notification-item-screen', { item });
    else NavigationService.navigate?.('notification-item-screen', { item });
  };

  const text = typeof item.text === 'string' ? item.text : '';

  return (
    <Animated.View style={{ transform: [{ translateX }], marginVertical: margin }} {...(gestureEnabled ? responder.panHandlers : {})}>
      <ComButton style={[styles.card, tutorial && styles.tutorial]} onClick={open} activeOpacity={tutorial ? 1 : 0.8} testID="notification-card">
        <ComContainer style={styles.head}>
          <ComText text={typeof item.title === 'string' ? item.title : ''} style={styles.title} />
          <ComText text={typeof item.date === 'string' ? item.date : ''} style={styles.date} />
        </ComContainer>
        {text ? <ComText text={text} style={styles.text} /> : null}
      </ComButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 10, padding: 16, alignItems: 'stretch', justifyContent: 'flex-start', ...theme.mixins.shadow },
  tutorial: { backgroundColor: '#FFF9C4' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 16, color: theme.colors.black, flex: 1, marginRight: 8 },
  date: { fontSize: 12, color: theme.colors.lightGrey },
  text: { fontSize: 14, color: theme.colors.grey, marginTop: 4 },
});
