/*
 * Offers the button's reasons in a dropdown and writes the picked one into the shared form data,
 * from which the submission form checks and sends it.
 */
import { useSetAtom } from 'jotai';
import React from 'react';
import { ComText } from '../../../shared/com';
import { bitFinanceSubmissionFormData } from '../../../store/sourceAtoms';
import { formStyles } from '../../shared/ActFormFrame';
import { recordsOf, textOf, type BitFinanceReason, type BitFinanceTaskButton } from '../../shared/records';
import { SelectComponent } from './SelectComponent';

export function BitFinanceSelectReason({ button }: { button: BitFinanceTaskButton }) {
  const setForm = useSetAtom(bitFinanceSubmissionFormData);
  // Stands after the hook, because React needs the same hooks to run on every render.
  if (button.required_reason !== true) return null;
  const reasons = recordsOf<BitFinanceReason>(button.list_reasons);
  return (
    <>
      <ComText style={formStyles.label}>Выберите причину выполнения</ComText>
      <SelectComponent
        options={reasons.map((reason) => ({ label: textOf(reason.title), value: textOf(reason.reason_guid) }))}
        onSelect={(option) => {
          // The option carries only the guid's text, so the full reason is looked up again to get
          // its type; with no match the form stays as it was.
          const reason = reasons.find((r) => textOf(r.reason_guid) === option.value);
          if (!reason) return;
          setForm((form) => ({ ...form, reason_guid: textOf(reason.reason_guid), reason_type: textOf(reason.reason_type) }));
        }}
      />
    </>
  );
}
