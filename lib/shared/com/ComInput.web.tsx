import { webA11y } from './a11y';
import type { ComInputProps } from './comProps';
import { domElement, useHostRef } from './domElement';

export type { ComInputProps } from './comProps';

const noop = () => {};

export function ComInput({
  value = '',
  onChangeText = noop,
  placeholder = '',
  style: _style,
  placeholderTextColor: _placeholderTextColor,
  styleWeb = {},
  name = 'input',
  isError: _isError,
  disabled = false,
  secureTextEntry = false,
  onSubmit: _onSubmit,
  multiline,
  numberOfLines,
  maxLength,
  autoFocus: _autoFocus,
  testID,
  ref,
  onLayout,
  pointerEvents,
  ...given
}: ComInputProps) {
  const host = useHostRef(ref, onLayout);
  // A field without a label of its own is named by its placeholder, as the eye reads it.
  const a11y = { ...given, accessibilityLabel: given.accessibilityLabel ?? (placeholder || undefined) };
  // The caller owns the text in the browser too, so a cleared or preset value shows at once.
  const shared = {
    style: styleWeb,
    name,
    disabled,
    placeholder,
    value,
    maxLength,
    pointerEvents,
    onChange: (event: { target: { value: string } }) => onChangeText(event.target.value),
    ...webA11y(a11y),
    testID,
    ref: host,
  };
  // A field of several lines is the page's text box, which keeps its line breaks.
  if (multiline) return domElement('textarea', { ...shared, rows: numberOfLines });
  return domElement('input', { ...shared, type: secureTextEntry ? 'password' : 'text' });
}

export default ComInput;
