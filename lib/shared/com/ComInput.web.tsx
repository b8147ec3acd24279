import React from 'react';
import { webA11y } from './a11y';
import type { ComInputProps } from './comProps';
import { domElement, useHostRef } from './domElement';
import { RuntimeInput } from './RuntimeInput';

export type { ComInputProps } from './comProps';

const noop = () => {};

/** The page's plain field: its own look, styled by styleWeb only. */
function PageInput({
  value = '',
  onChangeText = noop,
  placeholder = '',
  styleWeb = {},
  name = 'input',
  disabled = false,
  editable = true,
  secureTextEntry = false,
  multiline,
  numberOfLines,
  maxLength,
  autoCapitalize,
  testID,
  ref,
  onLayout,
  pointerEvents,
  accessibilityLabel,
  accessibilityHint,
}: ComInputProps) {
  const host = useHostRef(ref, onLayout);
  // The caller owns the text in the browser too, so a cleared or preset value shows at once.
  const shared = {
    style: styleWeb,
    name,
    disabled,
    readOnly: !editable || undefined,
    placeholder,
    value,
    maxLength,
    autoCapitalize,
    pointerEvents,
    onChange: (event: { target: { value: string } }) => onChangeText(event.target.value),
    // A field without a label of its own is named by its placeholder, as the eye reads it.
    ...webA11y({ accessibilityLabel: accessibilityLabel ?? (placeholder || undefined), accessibilityHint }),
    testID,
    ref: host,
  };
  // A field of several lines is the page's text box, which keeps its line breaks.
  if (multiline) return domElement('textarea', { ...shared, rows: numberOfLines });
  return domElement('input', { ...shared, type: secureTextEntry ? 'password' : 'text' });
}

export function ComInput({ runtimeLook = false, styleWeb, name, ...field }: ComInputProps) {
  if (runtimeLook) return <RuntimeInput {...field} a11y={webA11y} />;
  return <PageInput {...field} styleWeb={styleWeb} name={name} />;
}
