// The document viewer of the tasks tab: one address in a web view under the top bar. A document
// that cannot be loaded says so and leaves the viewer, once, however many failures it reports.
import React, { lazy, Suspense, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { probeDocument, type DocumentProbe } from '../api/documentProbe';
import type { TasksScreenProps } from '../frame/navigationTypes';
import { TopBar } from '../frame/TopBar';
import { ComContainer } from '../shared/com';
import { ComSafeAreaView } from '../shared/com/ComSafeAreaView';
import { Loader } from '../shared/legacyControls';
import { isViewableAddress } from '../platform/webViewAddress';
import { theme } from '../shared/theme';

// The web view and its library load with the first document, not with the app.
const WebView = lazy(() => import('../platform/WebView').then((module) => ({ default: module.WebView })));

export type ViewPDFScreenProps = TasksScreenProps<'pdf-view'>;

export function ViewPDFScreen({ navigation, route }: ViewPDFScreenProps) {
  const fileUrl = typeof route.params?.fileUrl === 'string' ? route.params.fileUrl : '';
  const left = useRef(false);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const fail = () => {
    if (left.current) return;
    left.current = true;
    Toast.show({ type: 'error', text1: 'Не удалось загрузить файл' });
    // Only while the viewer is still in front: the user may have left it already.
    if (navigation.isFocused()) goBack();
  };

  // The file is asked for once before the web view shows it: its status and whether it is a PDF.
  const [probed, setProbed] = useState<{ url: string; answer: DocumentProbe } | undefined>();
  const probe = probed?.url === fileUrl ? probed.answer : undefined;
  const failProbe = useEffectEvent(fail);
  useEffect(() => {
    let current = true;
    // An address the web view refuses is reported by the web view itself, unasked.
    const asked = isViewableAddress(fileUrl) ? probeDocument(fileUrl) : Promise.resolve({ failed: false, pdf: false });
    void asked.then((answer) => {
      if (!current) return;
      if (answer.failed) failProbe();
      else setProbed({ url: fileUrl, answer });
    });
    return () => {
      current = false;
    };
  }, [fileUrl]);

  return (
    <ComSafeAreaView style={styles.page}>
      <TopBar navigation={navigation} text="Просмотр документа" BackBtn onBack={goBack} />
      <ComContainer style={styles.fill}>
        <Suspense fallback={<Loader />}>
          {probe ? (
            <WebView uri={fileUrl} pdf={probe.pdf} style={styles.fill} onError={fail} renderLoading={() => <Loader />} testID="pdf-view" />
          ) : (
            <Loader />
          )}
        </Suspense>
      </ComContainer>
    </ComSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: theme.colors.blackBg },
  fill: { flex: 1, minHeight: 0 },
});
