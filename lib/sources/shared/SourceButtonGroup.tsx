// The action bar of a source task: the main button (lowest `sort_order`) and a popover of the
// rest, each behind its own confirm sheet. Every bar keeps the handles of its own sheets, so that
// a popover row always opens a sheet of the same bar, also with several bars on one screen.
import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetComponent, ButtonComponentWithoutHandler } from '../../shared/kit';
import { icons } from '../../shared/icons';
import { theme } from '../../shared/theme';
import { textOf } from './records';
import { SourceSheet } from './SourceSheet';
import { sheetTitle, sortButtons } from './sortButtons';

export interface ActFormArgs<B> {
  button: B;
  title: string;
  /** Closes this form's sheet. */
  dismiss: () => void;
  /** Leaves the screen on which the bar stands. */
  goBack: () => void;
}

export interface SourceButtonGroupProps<B> {
  buttons: unknown;
  isFloating?: boolean;
  /** " поручение?" or "?". */
  titleEnding: string;
  /** A fixed sheet height per button; none sizes each sheet to its form. */
  snapPointsOf?: (button: B) => number[];
  renderForm: (args: ActFormArgs<B>) => ReactElement;
}

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** The main sheet's form: its dismiss closes the sheet presented last, which is this one. */
function MainSheetForm<B>({ render, ...args }: Omit<ActFormArgs<B>, 'dismiss'> & { render: (args: ActFormArgs<B>) => ReactElement }) {
  const { dismiss } = useBottomSheetModal();
  return render({ ...args, dismiss: () => void dismiss() });
}

interface Anchor {
  bottom: number;
  right: number;
}

export function SourceButtonGroup<B extends { name?: unknown; sort_order?: unknown }>({
  buttons,
  isFloating = false,
  titleEnding,
  snapPointsOf,
  renderForm,
}: SourceButtonGroupProps<B>) {
  const navigation = useNavigation<BackNavigation>();
  const sheets = useRef<(BottomSheetModal | null)[]>([]);
  const opener = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const sorted = sortButtons<B>(buttons);
  if (!sorted.length) return null;
  const [main, ...others] = sorted;

  const handleOpenBottomSheet = (index: number) => {
    setAnchor(null);
    sheets.current[index]?.present();
  };
  const handleCloseBottomSheet = (index: number) => {
    setAnchor(null);
    sheets.current[index]?.dismiss();
  };

  const showPopover = () => {
    const window = Dimensions.get('window');
    const place = (x: number, y: number, width: number) =>
      setAnchor({ bottom: Math.max(8, window.height - y + 8), right: Math.max(8, window.width - x - width) });
    if (opener.current?.measureInWindow) opener.current.measureInWindow((x, y, width) => place(x, y, width));
    else place(window.width - 16, window.height - 16, 0);
  };

  const renderPopoverButtons = (button: B, index: number) => (
    <Pressable key={index} onPress={() => handleOpenBottomSheet(index)} style={styles.popoverRow} accessibilityRole="button" testID="popover-row">
      <Text style={[theme.fonts.pt16, styles.popoverText]}>{textOf(button.name)}</Text>
    </Pressable>
  );

  const openerSize = isFloating ? styles.openerFloating : styles.openerInline;

  return (
    <View style={isFloating ? styles.floating : styles.inline} testID={isFloating ? 'action-bar-floating' : 'action-bar-inline'}>
      <View style={styles.row}>
        <BottomSheetComponent
          openTrigger={<ButtonComponentWithoutHandler color="orange" size="sm" name={textOf(main.name)} />}
          buttonStyles={styles.grow}
          snapPoints={snapPointsOf?.(main)}
          enableDynamicSizing={!snapPointsOf}
        >
          <MainSheetForm button={main} title={sheetTitle(main.name, titleEnding)} goBack={goBack} render={renderForm} />
        </BottomSheetComponent>
        {others.length ? (
          <Pressable ref={opener} onPress={showPopover} style={[styles.opener, openerSize]} accessibilityRole="button" accessibilityLabel="Другие действия" testID="popover-opener">
            <icons.ArrowOrangeTop width={isFloating ? 20 : 14} height={isFloating ? 20 : 14} />
          </Pressable>
        ) : null}
      </View>
      {others.map((button, index) => (
        <SourceSheet
          key={index}
          ref={(sheet) => {
            sheets.current[index] = sheet;
          }}
          snapPoints={snapPointsOf?.(button)}
          onDismiss={() => handleCloseBottomSheet(index)}
        >
          {renderForm({ button, title: sheetTitle(button.name, titleEnding), dismiss: () => handleCloseBottomSheet(index), goBack })}
        </SourceSheet>
      ))}
      {anchor ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setAnchor(null)}>
          <Pressable style={styles.backdrop} onPress={() => setAnchor(null)} testID="popover-backdrop" />
          <View style={[styles.popover, { bottom: anchor.bottom, right: anchor.right }]} testID="popover">
            {others.map(renderPopoverButtons)}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { marginTop: 16 },
  floating: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderLight,
    padding: 16,
    maxHeight: 85,
    ...theme.mixins.shadow,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  opener: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.borderLight,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  openerInline: { width: 32, height: 32 },
  openerFloating: { width: 52, height: 52 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  popover: { position: 'absolute', backgroundColor: '#2D2B2E', borderRadius: 12, paddingVertical: 4, minWidth: 200, maxWidth: 320 },
  popoverRow: { paddingVertical: 12, paddingHorizontal: 16 },
  popoverText: { color: '#FFFFFF' },
});
