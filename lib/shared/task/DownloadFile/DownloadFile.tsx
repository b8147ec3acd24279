import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { getError } from '../../../api/getError';
import { getFileNameFromUrl } from '../../../api/helpers';
import { downloadFile } from '../../../platform/download';
import { isDownloadUrl } from '../../../platform/fileName';
import { Loader } from '../../legacyControls/Loader';
import { DownloadIcon } from '../drawings';

export const PDF_VIEW_ROUTE = 'pdf-view' as const;
export const VIEWER_RETURN_MS = 3000;
export const DOWNLOAD_FAILED_TEXT = 'При загрузке файла произошла ошибка';

/** Navigates the screen's navigation object to a route, as the page frames' navigateToScreen does. */
export type NavigateTo = (navigation: NavigationProp<ParamListBase>, route: typeof PDF_VIEW_ROUTE, params: { fileUrl: string }) => void;

export interface DownloadFileProps {
  fileUrl: string;
  /**
   * How the viewer is reached; a screen outside the viewer's stack (the task screen of the root
   * stack) passes navigateToScreen. Without it the viewer opens in the button's own stack.
   */
  navigateTo?: NavigateTo;
}

const plainNavigate: NavigateTo = (navigation, route, params) =>
  (navigation as NavigationProp<ParamListBase>).navigate(route, params);

type Route = { key: string; name: string; params?: object };

/** The route in front of the button's own navigator. */
const topRoute = (navigation: NavigationProp<ParamListBase>): { route?: Route; navigatorKey?: string } => {
  const state = navigation.getState();
  return { route: state?.routes[state.index] as Route | undefined, navigatorKey: state?.key };
};

// The viewer itself, or a navigator opened over the button's screen to show it.
const holdsViewer = (route: Route | undefined): boolean =>
  route?.name === PDF_VIEW_ROUTE || (route?.params as { screen?: unknown } | undefined)?.screen === PDF_VIEW_ROUTE;

/** Download button of a task file; on Android a PDF opens in the document viewer instead. */
export function DownloadFile({ fileUrl: given, navigateTo = plainNavigate }: DownloadFileProps) {
  // A task without its file address must not break the card on a press.
  const fileUrl = typeof given === 'string' ? given : '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [running, setRunning] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(returnTimer.current), []);

  const showInViewer = () => {
    navigateTo(navigation, PDF_VIEW_ROUTE, { fileUrl });
    const opened = topRoute(navigation);
    clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      // Only while what the press opened is still in front: once the user has left it, going
      // back would close the screen beneath instead.
      const { route, navigatorKey } = topRoute(navigation);
      if (!route || route.key !== opened.route?.key || !holdsViewer(route)) return;
      navigation.dispatch({ ...StackActions.pop(1), source: route.key, target: navigatorKey });
    }, VIEWER_RETURN_MS);
  };

  const download = async () => {
    setRunning(true);
    try {
      // Nothing is asked of an address that is not a web address.
      if (!isDownloadUrl(fileUrl)) throw new Error(DOWNLOAD_FAILED_TEXT);
      const name = await getFileNameFromUrl(fileUrl);
      // Saved only; the file is never opened or run from here.
      const result = await downloadFile(fileUrl, name);
      if (result.status !== 200) throw new Error(DOWNLOAD_FAILED_TEXT);
      Toast.show({ type: 'success', text1: 'Файл успешно загружен' });
    } catch (error) {
      Toast.show({ type: 'error', text1: getError(error) });
    } finally {
      setRunning(false);
    }
  };

  const onPress = () => {
    const isPdf = fileUrl.toLowerCase().endsWith('.pdf');
    if (Platform.OS === 'android' && isPdf) showInViewer();
    else void download();
  };

  return (
    <Pressable onPress={onPress} disabled={running} accessibilityRole="button" accessibilityLabel="Скачать файл" testID="download-file">
      {running ? <Loader /> : <DownloadIcon width={24} height={24} />}
    </Pressable>
  );
}
