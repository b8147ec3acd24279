import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { SCROLLED_OFFSET } from './ScrollTopBar';

/** Whether the page is scrolled more than 250 px down, the page's scroll handle, and the way up. */
export const useScrolledFlag = () => {
  const scrollRef = useRef<ScrollView>(null);
  const [scrolled, setScrolled] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET);
  const handleScrollToTop = () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  return { scrollRef, scrolled, onScroll, handleScrollToTop };
};
