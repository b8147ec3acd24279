// The open body of one card: texts, HTML, pairs and buttons, each entry as the back end gave it.
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { isHtml, omitAfterCommaInMoneyAmount } from '../../api/utils';
import type { TaskButton } from '../../api/types';
import { ComContainer, ComScrollView, ComText } from '../../shared/com';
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

/**
 * Both fields are unknown and optional because list items are cast to this type without a check.
 */
interface Pair {
  name?: unknown;
  value?: unknown;
}

/**
 * Turns a pair's or card's value into text: 0 gives "0" and false gives "false", so neither
 * vanishes, while null, undefined and objects give an empty string.
 */
const shown = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return JSON.stringify(value);
  return '';
};

/**
 * HTML wraps at the window width less 32, or at the card's own width where that is narrower, so
 * its paragraphs stay on the card; only what cannot wrap (a wide table) scrolls sideways.
 */
function HtmlEntry({ name, html, htmlWidth }: { name: unknown; html: string; htmlWidth: number }) {
  // Zero means not measured yet: the first draw uses htmlWidth, then onLayout stores the row's
  // width and the HTML is laid out again.
  const [rowWidth, setRowWidth] = useState(0);
  // In a 390 wide window htmlWidth is 358; a row measured at 326.4 is floored to 326 and wins,
  // while a row of 700 leaves 358.
  const width = rowWidth > 0 ? Math.min(htmlWidth, rowWidth) : htmlWidth;
  return (
    <ComContainer style={styles.entry}>
      <ComText text={`${asText(name)}  `} style={styles.medium} />
      <ComScrollView ownBox horizontal onLayout={(event) => setRowWidth(Math.floor(event.nativeEvent.layout.width))} testID="task-html-row">
        <ComContainer style={{ width }} testID="task-html">
          <SafeHtml html={html} contentWidth={width} tagsStyles={htmlRenderStyle} />
        </ComContainer>
      </ComScrollView>
    </ComContainer>
  );
}

/**
 * The order of the checks decides the look: HTML before plain text, buttons before other lists.
 * Swapped, markup would show as text and buttons would be drawn as pairs.
 */
function Entry({ entry, onButton, htmlWidth }: { entry: TaskSectionEntry; onButton: TaskSectionBodyProps['onButton']; htmlWidth: number }) {
  const { name, value, type } = entry;
  if (typeof value === 'string' && isHtml(value)) return <HtmlEntry name={name} html={value} htmlWidth={htmlWidth} />;
  if (typeof value === 'string') {
    return (
      <ComText runtimeLook style={[font, styles.entry]}>
        <ComText runtimeLook style={styles.bold}>{asText(name)}</ComText>
        {`  ${omitAfterCommaInMoneyAmount(value)}`}
      </ComText>
    );
  }
  // Both conditions count: a list without this type is drawn as pairs, and a string with this type
  // has already been drawn as text.
  if (Array.isArray(value) && type === 'buttons') {
    return (
      <ComContainer style={styles.entry}>
        {asButtons(value).map((button, i) => (
          <TaskActionButton key={`${button.code}-${i}`} button={button} onPress={onButton} />
        ))}
      </ComContainer>
    );
  }
  // A null item does not throw here; it leaves a line with only the colon. The lone space at the
  // end adds an empty line below the pairs.
  if (Array.isArray(value)) {
    return (
      <ComContainer style={styles.entry}>
        {(value as Pair[]).map((pair, i) => (
          <ComText key={i} runtimeLook style={[font, styles.pair]}>
            <ComText runtimeLook style={styles.bold}>{shown(pair?.name)}</ComText>
            {` : ${shown(pair?.value)}`}
          </ComText>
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
  // Entries that are null or not objects are skipped, because Entry destructures its argument and
  // would throw on null. The width less 32 is passed down as the upper limit for HTML.
  if (Array.isArray(value)) {
    return (
      <>
        {(value as TaskSectionEntry[]).map((entry, i) =>
          entry && typeof entry === 'object' ? <Entry key={i} entry={entry} onButton={onButton} htmlWidth={width - 32} /> : null,
        )}
      </>
    );
  }
  // A value that is no list becomes one line after the card's name. The description card from
  // cardsOf comes this way when it holds text, and a missing description leaves the part after the
  // colon blank.
  return (
    <ComText runtimeLook style={[font, styles.entry]}>
      <ComText runtimeLook style={styles.bold}>{asText(section.name)}</ComText>
      {` : ${shown(value)}`}
    </ComText>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 8 },
  pair: { marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500' },
});
