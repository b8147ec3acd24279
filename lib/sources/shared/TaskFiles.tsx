// The file list of a source task: one line per file, or "Документы не найдены".
import React from 'react';
import { Text } from 'react-native';
import { recordsOf, textOf } from './records';
import { blockStyles, TaskBlock } from './TaskBlock';

export interface TaskFilesProps {
  files?: unknown;
  title?: string;
}

interface FileRecord {
  title?: unknown;
  filename?: unknown;
  file_url?: unknown;
  url?: unknown;
}

export function TaskFiles({ files, title = 'Документы к задаче' }: TaskFilesProps) {
  const list = recordsOf<FileRecord>(files);
  return (
    <TaskBlock title={title} testID="task-files">
      {list.length ? (
        list.map((file, index) => (
          <Text key={index} style={blockStyles.value} numberOfLines={1}>
            {textOf(file.title) || textOf(file.filename) || textOf(file.file_url) || textOf(file.url)}
          </Text>
        ))
      ) : (
        <Text style={blockStyles.grey}>Документы не найдены</Text>
      )}
    </TaskBlock>
  );
}

/** BitFinance lists its files as `related_files`. */
export const TaskRelatedFiles = TaskFiles;
