// The kit's dropdown in a form column: its open list is lifted over the fields around it.
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DropdownComponent, type DropdownComponentProps } from '../shared/DropdownComponent';
import { ComContainer } from '../shared/com';

export function OfficeDropdown({ wrapperStyle, onOpenChange, ...props }: DropdownComponentProps & { wrapperStyle?: StyleProp<ViewStyle> }) {
  const [open, setOpen] = useState(false);
  return (
    <ComContainer style={[wrapperStyle, open && styles.open]} testID={props.testID ? `${props.testID}-field` : undefined}>
      <DropdownComponent
        {...props}
        onOpenChange={(next) => {
          setOpen(next);
          onOpenChange?.(next);
        }}
      />
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  open: { zIndex: 100 },
});
