// The file cards of a source task: a press on a name opens the file in the viewer, the button
// beside it downloads the file.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import type { TasksScreenProps } from '../../frame/navigationTypes';
import { ENV_DOCUMENT_VIEWER_URL } from '../../config/settings';
import { icons } from '../../shared/icons';
import { DownloadFile } from '../../shared/kit';
import { theme } from '../../shared/theme';
import type { TaskDocument, TaskRelatedFile } from '../../api/types';
import { textOf } from './records';

/**
 * The union covers the task screens of the three sources, so one card can navigate to 'pdf-view'
 * from each of them.
 */
type Navigation = TasksScreenProps<'crm-single-task-screen' | 'bit-single-task-screen' | 'vorn-single-task-screen'>['navigation'];

/**
 * What the viewer loads for a file: on Android the online viewer around the file's address; the
 * address itself elsewhere, and also when no viewer is configured.
 */
export const viewerAddress = (fileUrl: string, os: string = Platform.OS, viewer: string = ENV_DOCUMENT_VIEWER_URL): string =>
  os === 'android' && viewer ? `${viewer}/gview?embedded=true&url=${encodeURIComponent(fileUrl)}` : fileUrl;

/** "name.ext", the name alone without an extension, "Имя файла не указано" without a name. */
export const getFileName = (file?: TaskRelatedFile | null): string => {
  // With filename "act" and ext "pdf" the result is "act.pdf"; with an empty ext it is "act". An
  // ext without a filename still gives the placeholder.
  const name = textOf(file?.filename);
  if (!name) return 'Имя файла не указано';
  const ext = textOf(file?.ext);
  return ext ? `${name}.${ext}` : name;
};

/**
 * The common shape to which `TaskFiles` and `TaskRelatedFiles` reduce their different file types
 * before drawing.
 */
interface FileRow {
  name: string;
  url: string;
}

interface FileCardProps {
  title?: string;
  rows: FileRow[];
  /**
   * True cuts each name to one line of limited width; false lets names wrap and adds a margin
   * below the card.
   */
  oneLine: boolean;
  testID: string;
}

/**
 * Draws both kinds of file list. An empty list keeps the card and its heading and says that no
 * documents were found.
 */
function FileCard({ title, rows, oneLine, testID }: FileCardProps) {
  const navigation = useNavigation<Navigation>();
  // Only the viewer gets the converted address; `DownloadFile` below takes the row's own url. On
  // Android the url is encoded into the viewer's query string, so that a "?" or "&" of its own
  // does not split it.
  const handleOpenPDFView = (url: string) => navigation.navigate('pdf-view', { fileUrl: viewerAddress(url) });
  // An empty title falls back to the default heading, as a missing one does. For one-line names
  // the limit is the window width less 130, so a window 390 wide leaves 260 for the name.
  return (
    <ComContainer style={[styles.card, !oneLine && styles.below]} testID={testID}>
      <ComText style={theme.fonts.pt16}>{title || 'Документы к задаче'}</ComText>
      {rows.length ? (
        rows.map((row, index) => (
          <ComContainer key={index} style={styles.row} testID="task-file">
            <ComContainerPressable style={styles.name} onClick={() => handleOpenPDFView(row.url)} testID="task-file-name">
              <icons.BriefcaseIconSvg width={20} height={20} />
              <ComText
                style={[theme.fonts.pt14, styles.text, oneLine && { maxWidth: Dimensions.get('window').width - 130, height: 24, marginRight: 16 }]}
                numberOfLines={oneLine ? 1 : undefined}
              >
                {row.name}
              </ComText>
            </ComContainerPressable>
            <DownloadFile fileUrl={row.url} />
          </ComContainer>
        ))
      ) : (
        <ComText style={styles.empty}>Документы не найдены</ComText>
      )}
    </ComContainer>
  );
}

/**
 * The documents attached to a task, with names drawn in full over as many lines as they need.
 */
export function TaskFiles({ files, title }: { files?: TaskDocument[]; title?: string }) {
  // A missing list becomes an empty one, and a missing title or url becomes an empty string, since
  // `FileRow` requires both.
  const rows = (files ?? []).map((file) => ({ name: file.title ?? '', url: file.file_url ?? '' }));
  return <FileCard title={title} rows={rows} oneLine={false} testID="task-files" />;
}

/**
 * Related files carry name and extension apart, so `getFileName` joins them, or supplies the
 * placeholder when there is no name.
 */
export function TaskRelatedFiles({ files, title }: { files?: TaskRelatedFile[]; title?: string }) {
  const rows = (files ?? []).map((file) => ({ name: getFileName(file), url: file.url ?? '' }));
  return <FileCard title={title} rows={rows} oneLine testID="task-files" />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 14,
    padding: 16,
    marginTop: 16,
    gap: 12,
    ...theme.mixins.shadow,
  },
  below: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '80%' },
  text: { flexShrink: 1 },
  empty: { ...theme.fonts.pt14, color: theme.colors.grey },
});
