// The comment field of the action dialogs: a bordered box of the given height around a multiline input.
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- a box of several lines drawn as the runtime's own text box (its font, frame and padding); the kit's ComInput draws the page's plain field there
import { TextInput } from 'react-native';
import { ComContainer } from '../../shared/com';
import { dialogStyles as s } from './dialogStyles';
import { theme } from '../../shared/theme';

export interface CommentFieldProps {
  value: string;
  onChange: (comment: string) => void;
  placeholder: string;
  height: number;
}

export function CommentField({ value, onChange, placeholder, height }: CommentFieldProps) {
  return (
    <ComContainer style={[s.bordered, { height }]}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        multiline
        style={s.commentInput}
        testID="action-comment"
      />
    </ComContainer>
  );
}
