// The rows of the documents card: an extension badge and the file name, each a link.
import React from 'react';
import { StyleSheet } from 'react-native';
import { font } from '../../shared/com/comStyles';
import { ComContainer, ComText } from '../../shared/com';
import { orangeColor } from '../../shared/styles/globalStyles';
import { asText } from '../backendValues';
import { ExternalLink } from './ExternalLink';
import type { TaskRelatedFile } from './types';
import { theme } from '../../shared/theme';

/**
 * Rows keep the order of the list, and an empty list draws nothing. The key joins address and
 * index, so the same file listed twice still gets two distinct keys. The spaces around the
 * extension are part of the badge's text and widen its coloured background.
 */
export function TaskFilesList({ files }: { files: TaskRelatedFile[] }) {
  return (
    <>
      {files.map((file, i) => (
        <ComContainer key={`${file.url}-${i}`} style={styles.row}>
          <ExternalLink url={asText(file.url)} testID="task-file-link">
            <ComText runtimeLook style={[font, styles.badge]}>{` ${asText(file.ext)} `}</ComText>
            <ComText runtimeLook style={font} numberOfLines={1}>{`  ${asText(file.filename)}`}</ComText>
          </ExternalLink>
        </ComContainer>
      ))}
    </>
  );
}

/**
 * The hidden overflow clips the badge's background to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  badge: { backgroundColor: orangeColor, color: theme.colors.white, borderRadius: 4, fontSize: 12, overflow: 'hidden' },
});
