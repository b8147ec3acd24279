/*
 * Fades a tile-sized block down and up until it is unmounted. One animated value drives the
 * opacity, so the pulse runs without drawing the component again.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { ComContainer } from '../../shared/com';
import { tileStyles } from './storyTileStyles';

/**
 * Decided once, at module load, for both halves of the pulse.
 */
const useNativeDriver = detectNativeRendering();

/** A tile-sized placeholder that breathes while the feed loads. */
export function StoryPreviewSkeleton() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Ends at 1, where it began, so each 1.4 second round joins the next without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <ComContainer style={tileStyles.tile} testID="story-skeleton">
      <Animated.View style={[tileStyles.skeleton, { opacity }]} />
    </ComContainer>
  );
}
