// The details card of a CRM request: header, deadline and its field groups, each opening alone.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
import { ComContainerPressable } from '../../../shared/com/ComContainerPressable';
import { icons } from '../../../shared/icons';
import { theme } from '../../../shared/theme';
import { DetailsCard, detailStyles, VORNTaskDeadline, VORNTaskDetailsHeader } from '../../shared/details';
import { textOf, type CrmTaskDetails } from '../../shared/records';
import type { CrmValuesField } from '../../../api/types';

/**
 * One collapsible group of fields. The fields are mounted only while it is open, and the arrow
 * turns from 90 to 270 degrees to show the state. The divider below a field needs has_padding to
 * be exactly true; other truthy values don't add it.
 */
export function CRMValuesAccordion({ title, fields }: { title: string; fields?: CrmValuesField[] }) {
  // Held per group, so opening one leaves its neighbours alone; each starts closed.
  const [open, setOpen] = useState(false);
  // A group without fields still shows its header and opens to nothing.
  const entries = fields ?? [];
  return (
    <ComContainer style={detailStyles.panel} testID="crm-group">
      <ComContainerPressable style={styles.header} onClick={() => setOpen((value) => !value)} testID="crm-group-header">
        <icons.BriefcaseIconSvg width={20} height={20} />
        <ComText style={[theme.fonts.pt16, styles.title]}>{title}</ComText>
        <icons.ArrowRight width={20} height={20} style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }} />
      </ComContainerPressable>
      {open
        ? entries.map((field, index) => (
            <ComContainer key={index} style={[styles.entry, field.has_padding === true && styles.padded]} testID="crm-field">
              <ComText style={detailStyles.lightTitle}>{textOf(field.title) || 'Название поля'}</ComText>
              {/* An empty, zero or absent value shows a dash. */}
              <ComText style={detailStyles.value}>{field.value ? textOf(field.value) || '-' : '-'}</ComText>
            </ComContainer>
          ))
        : null}
    </ComContainer>
  );
}

/**
 * Draws with no task too: the title falls back, the deadline becomes '' and no groups appear. The
 * group key joins category and index, so two groups named 'A' get 'A#0' and 'A#1' and do not
 * clash. A group that moves to another index is mounted anew, and therefore closed.
 */
export function CRMTaskDetailsView({ task }: { task?: CrmTaskDetails | null }) {
  return (
    <DetailsCard testID="task-details">
      {/* Only a missing title gives way; an empty one stays empty. */}
      <VORNTaskDetailsHeader title={task?.document_title ?? 'Заявка'} />
      <VORNTaskDeadline deadline={task?.deadline ?? ''} isEditable={false} />
      {(task?.values ?? []).map((group, index) => (
        <CRMValuesAccordion key={`${textOf(group.category)}#${index}`} title={textOf(group.category)} fields={group.fields} />
      ))}
    </DetailsCard>
  );
}

/**
 * The entry's left padding of 28 is the header icon's width of 20 plus the gap of 8, which lines
 * the fields up under the group title. Change the three together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  entry: { paddingLeft: 28, gap: 2 },
  padded: { paddingBottom: 12, marginBottom: 4, borderBottomWidth: 1, borderBottomColor: theme.colors.borderLight },
});
