// The open body of one card: texts, HTML, pairs and buttons, each entry as the back end gave it.
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the bold name runs inline within one paragraph (nested Text; ComText draws a block), and a wide table scrolls sideways, which ComScrollView does not
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { isHtml, omitAfterCommaInMoneyAmount } from '../../api/utils';
import type { TaskButton } from '../../api/types';
import { ComContainer, ComText } from '../../shared/com';
import { font } from '../../shared/com/comStyles';
import { SafeHtml } from '../../shared/SafeHtml';
import { htmlRenderStyle } from '../../shared/styles/globalStyles';
import { asButtons, asText } from '../backendValues';
import { TaskActionButton } from './TaskActionButton';
import type { TaskSection, TaskSectionEntry } from './types';

export interface TaskSectionBodyProps {
  section: TaskSection;
  onButton: (button: TaskButton) => void;
}

interface Pair {
  name?: unknown;
  value?: unknown;
}

const shown = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return JSON.stringify(value);
  return '';
};

function Entry({ entry, onButton, htmlWidth }: { entry: TaskSectionEntry; onButton: TaskSectionBodyProps['onButton']; htmlWidth: number }) {
  const { name, value, type } = entry;
  if (typeof value === 'string' && isHtml(value)) {
    return (
      <ComContainer style={styles.entry}>
        <ComText text={`${asText(name)}  `} style={styles.medium} />
        <ScrollView horizontal>
          <SafeHtml html={value} contentWidth={htmlWidth} tagsStyles={htmlRenderStyle} />
        </ScrollView>
      </ComContainer>
    );
  }
  if (typeof value === 'string') {
    return (
      <Text style={[font, styles.entry]}>
        <Text style={styles.bold}>{asText(name)}</Text>
        {`  ${omitAfterCommaInMoneyAmount(value)}`}
      </Text>
    );
  }
  if (Array.isArray(value) && type === 'buttons') {
    return (
      <ComContainer style={styles.entry}>
        {asButtons(value).map((button, i) => (
          <TaskActionButton key={`${button.code}-${i}`} button={button} onPress={onButton} />
        ))}
      </ComContainer>
    );
  }
  if (Array.isArray(value)) {
    return (
      <ComContainer style={styles.entry}>
        {(value as Pair[]).map((pair, i) => (
          <Text key={i} style={[font, styles.pair]}>
            <Text style={styles.bold}>{shown(pair?.name)}</Text>
            {` : ${shown(pair?.value)}`}
          </Text>
        ))}
        <ComText text={' '} />
      </ComContainer>
    );
  }
  // Numbers, truth values and anything else hold only their place.
  return <ComContainer style={styles.entry} />;
}

export function TaskSectionBody({ section, onButton }: TaskSectionBodyProps) {
  const { width } = useWindowDimensions();
  const { value } = section;
  if (Array.isArray(value)) {
    return (
      <>
        {(value as TaskSectionEntry[]).map((entry, i) =>
          entry && typeof entry === 'object' ? <Entry key={i} entry={entry} onButton={onButton} htmlWidth={width - 32} /> : null,
        )}
      </>
    );
  }
  return (
    <Text style={[font, styles.entry]}>
      <Text style={styles.bold}>{asText(section.name)}</Text>
      {` : ${shown(value)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 8 },
  pair: { marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500' },
});

export default TaskSectionBody;
