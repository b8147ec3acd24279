// The input bar of both assistant tabs: a multi-line field and the send button, or the loader
// while a question is under way.
import React from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { maxMessageLength } from '../config/constants';
import { ComButton, ComInput } from '../shared/com';
import { LengthCounter, lengthCounterShown } from '../shared/inputs';
import { icons } from '../shared/icons';
import { Loader } from '../shared/legacyControls/Loader';
import { darkColor, darkGrayColor, darkGrayColor2, whiteColor } from '../shared/styles/globalStyles';
import { useAvoidingView } from './chatKeyboard';
import { theme } from '../shared/theme';

export interface ChatInputBarProps {
  /**
   * The owner holds the text; the bar only displays it and measures it for the counter.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * While true, the field is locked and greyed and the loader takes the place of the button, so a
   * second question cannot be sent from here.
   */
  sending: boolean;
  /**
   * Receives no text and is called whatever value holds, so the owner reads its own state and
   * decides what an empty message means.
   */
  onSend: () => void;
  /**
   * Only read on iOS, where it picks one of two bottom offsets.
   */
  isKeyboardVisible: boolean;
  /**
   * Applied to the button and the loader alike, so an offset given here moves both and the swap
   * does not make them jump.
   */
  sendButtonStyle?: StyleProp<ViewStyle>;
}

export function ChatInputBar({ value, onChangeText, sending, onSend, isKeyboardVisible, sendButtonStyle }: ChatInputBarProps) {
  const { animatedStyle } = useAvoidingView();
  // Gives the resting offset: 10 on Android, 50 on iOS, and -20 on iOS with the keyboard up. The
  // animated style follows it in the style array and therefore wins wherever both set the same
  // key.
  const place = Platform.OS === 'ios' ? (isKeyboardVisible ? styles.iosShown : styles.iosHidden) : styles.android;
  return (
    <Animated.View style={[styles.bar, place, animatedStyle]}>
      <ComInput
        runtimeLook
        value={value}
        onChangeText={onChangeText}
        placeholder="Ваше сообщение..."
        placeholderTextColor={theme.colors.placeholder}
        multiline
        maxLength={maxMessageLength}
        editable={!sending}
        style={[styles.input, sending && styles.dimmed, lengthCounterShown(value.length, maxMessageLength) && styles.roomForCounter]}
        testID="chat-input"
      />
      <LengthCounter length={value.length} max={maxMessageLength} style={styles.counter} testID="chat-counter" />
      {sending ? (
        <Loader style={[styles.send, sendButtonStyle]} />
      ) : (
        <ComButton style={[styles.send, sendButtonStyle]} onClick={onSend} accessibilityLabel="Отправить" testID="chat-send">
          <icons.SendPlaneGrayIconSvg width={16} height={16} />
        </ComButton>
      )}
    </Animated.View>
  );
}

/**
 * The right-hand numbers depend on each other. The field ends 16 from the edge of the bar and the
 * button covers 32 to 56, which is 16 to 40 inside the field, so a right padding of 44 keeps the
 * text clear of it. The counter starts at 60, 4 beyond the button. Changing the button's size or
 * offset means changing the other two.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16 },
  android: { bottom: 10 },
  iosHidden: { bottom: 50 },
  iosShown: { bottom: -20 },
  input: {
    height: 80,
    fontSize: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: darkGrayColor2,
    backgroundColor: whiteColor,
    color: darkColor,
    paddingLeft: 12,
    paddingRight: 44,
    paddingTop: 10,
    textAlignVertical: 'top',
  },
  // Greyed by its text only: the ground stays white, so nothing shows through it.
  dimmed: { color: darkGrayColor },
  counter: { position: 'absolute', right: 60, bottom: 20 },
  // The last line stays clear of the count beside the send button.
  roomForCounter: { paddingBottom: 26 },
  send: { position: 'absolute', right: 32, bottom: 16, width: 24, height: 24, padding: 0, alignItems: 'center', justifyContent: 'center' },
});
