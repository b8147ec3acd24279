import React, { type ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { bgImage } from './comStyles';
import { ComContainer } from './ComContainer';

export interface ComContainerBgProps {
  contStyle?: StyleProp<ViewStyle>;
  bgImgStyle?: StyleProp<ViewStyle>;
  /** Accepted from the page frames; the dark fill stands in for the picture. */
  source?: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
}

/** Dark block across the top of a page, under its content. */
export function ComContainerBg({ contStyle, bgImgStyle, children, testID }: ComContainerBgProps) {
  return (
    <ComContainer style={[contStyle, bgImage, bgImgStyle]} testID={testID}>
      {children}
    </ComContainer>
  );
}
