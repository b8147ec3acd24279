// The rows of the documents card: an extension badge and the file name, each a link.
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the extension badge runs inline before the name, which is cut at one line: a run of a kit text takes no cut of its own in the browser
import { StyleSheet, Text } from 'react-native';
import { font } from '../../shared/com/comStyles';
import { ComContainer } from '../../shared/com';
import { orangeColor } from '../../shared/styles/globalStyles';
import { asText } from '../backendValues';
import { ExternalLink } from './ExternalLink';
import type { TaskRelatedFile } from './types';
import { theme } from '../../shared/theme';

export function TaskFilesList({ files }: { files: TaskRelatedFile[] }) {
  return (
    <>
      {files.map((file, i) => (
        <ComContainer key={`${file.url}-${i}`} style={styles.row}>
          <ExternalLink url={asText(file.url)} testID="task-file-link">
            <Text style={[font, styles.badge]}>{` ${asText(file.ext)} `}</Text>
            <Text style={font} numberOfLines={1}>{`  ${asText(file.filename)}`}</Text>
          </ExternalLink>
        </ComContainer>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  badge: { backgroundColor: orangeColor, color: theme.colors.white, borderRadius: 4, fontSize: 12, overflow: 'hidden' },
});
