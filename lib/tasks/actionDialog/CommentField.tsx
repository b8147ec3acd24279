// The comment field of the action dialogs: a bordered box of the given height around a multiline input.
import React from 'react';
import { ComContainer, ComInput } from '../../shared/com';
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
      <ComInput
        runtimeLook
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
