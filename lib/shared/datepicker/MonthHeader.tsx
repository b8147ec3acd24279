// The month calendars' header with the control's own look, but read as plain parts: two named
// arrow buttons and the month title as text. The control's header is one "adjustable" element,
// which the browser turns into a slider without a value and unnamed arrows.
import React, { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import type { Theme } from 'react-native-calendars/src/types';

/**
 * Only formatting is asked of the month object, so the header depends on no date class. The
 * pattern passed below is "MMMM yyyy".
 */
interface MonthLike {
  toString(format: string): string;
}

/**
 * All props are optional: without a month the title is empty, without addMonth the arrows do
 * nothing, and the weekday row is drawn unless hideDayNames is set.
 */
export interface MonthHeaderProps {
  month?: MonthLike;
  addMonth?: (count: number) => void;
  theme?: Theme;
  firstDay?: number;
  hideDayNames?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Widens the touch area by 20 units on each side without changing the drawn arrow.
 */
const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

export function MonthHeader({ month, addMonth, theme, firstDay, hideDayNames, style, testID }: MonthHeaderProps) {
  // The styles are rebuilt when the theme object itself changes, so a caller that makes a new
  // theme literal at each draw gains nothing from the memo.
  const styles = useMemo(() => styleConstructor(theme), [theme]);
  // One builder serves both sides, so picture, label, test id and step cannot disagree: "left"
  // moves by -1 month and "right" by 1.
  const arrow = (direction: 'left' | 'right') => {
    const left = direction === 'left';
    return (
      <TouchableOpacity
        onPress={() => addMonth?.(left ? -1 : 1)}
        style={styles.arrow}
        hitSlop={HIT_SLOP}
        testID={`${testID}.${direction}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={left ? 'Предыдущий месяц' : 'Следующий месяц'}
      >
        <Image
          source={left ? require('react-native-calendars/src/calendar/img/previous.png') : require('react-native-calendars/src/calendar/img/next.png')}
          style={styles.arrowImage}
          accessibilityIgnoresInvertColors
        />
      </TouchableOpacity>
    );
  };
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text allowFontScaling={false} style={styles.monthText} testID={`${testID}.title`}>
            {month?.toString('MMMM yyyy') ?? ''}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} testID={`${testID}.dayNames`}>
          {(weekDayNames(firstDay) as string[]).map((day) => (
            <Text allowFontScaling={false} key={day} style={styles.dayHeader} numberOfLines={1}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
