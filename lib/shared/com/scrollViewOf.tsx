import React, { type ComponentType } from 'react';
import { ScrollView } from 'react-native';
import type { ComA11yProps } from './a11y';
import type { ComOwnScrollViewProps, ComPageScrollViewProps, ComScrollViewProps } from './comProps';

/**
 * A rendering's ComScrollView: its page scroller, or with `ownBox` the runtime's scroll view as the
 * caller sets it (its own box, direction and scroll bars), named by that rendering's accessibility props.
 */
export const scrollViewOf = (PageScrollView: ComponentType<ComPageScrollViewProps>, a11yOf: (props: ComA11yProps) => object) => {
  function OwnScrollView({ children, ownBox: _ownBox, scrollRef, accessibilityLabel, accessibilityRole, testID, ...own }: ComOwnScrollViewProps) {
    return (
      <ScrollView ref={scrollRef} {...own} {...a11yOf({ accessibilityLabel, accessibilityRole })} testID={testID}>
        {children}
      </ScrollView>
    );
  }
  return function ComScrollView(props: ComScrollViewProps) {
    return props.ownBox ? <OwnScrollView {...props} /> : <PageScrollView {...props} />;
  };
};
