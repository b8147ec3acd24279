// The action bar of a source task: the main button (lowest `sort_order`) and a popover of the
// rest, each behind its own confirm sheet. Every bar keeps the handles of its own sheets, so that
// a popover row always opens a sheet of the same bar, also with several bars on one screen. A
// sheet is mounted when it is first asked for and goes when it closes: a list of hundreds of
// cards carries no sheets until one is used.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the popover opener measures where it stands (a ref with measureInWindow) and the popover floats over the page in a Modal; the kit offers neither
import { Dimensions, Modal, Pressable, StyleSheet, type View } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import { ButtonComponentWithoutHandler } from '../../shared/kit';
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

interface PresentedSheetProps {
  handle: (sheet: BottomSheetModal | null) => void;
  snapPoints?: number[];
  onDismiss: () => void;
  children: ReactNode;
}

/** A sheet that presents itself as soon as it is mounted. */
function PresentedSheet({ handle, snapPoints, onDismiss, children }: PresentedSheetProps) {
  const sheet = useRef<BottomSheetModal | null>(null);
  useEffect(() => {
    sheet.current?.present();
  }, []);
  return (
    <SourceSheet
      ref={(current) => {
        sheet.current = current;
        handle(current);
      }}
      snapPoints={snapPoints}
      onDismiss={onDismiss}
    >
      {children}
    </SourceSheet>
  );
}

/** A bar's form, drawn as a component of its own: its callbacks reach the sheets only when called. */
function ActForm<B>({ renderForm, ...args }: ActFormArgs<B> & Pick<SourceButtonGroupProps<B>, 'renderForm'>) {
  return renderForm(args);
}

// Slot of the main button's sheet beside the popover buttons' slots 0, 1, …
const MAIN = -1;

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
  const navigation = useNavigation();
  const sheets = useRef(new Map<number, BottomSheetModal | null>());
  const opener = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [mounted, setMounted] = useState<ReadonlySet<number>>(new Set());

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const sorted = sortButtons<B>(buttons);
  if (!sorted.length) return null;
  const [main, ...others] = sorted;

  const mount = (slot: number, on: boolean) =>
    setMounted((current) => {
      if (current.has(slot) === on) return current;
      const next = new Set(current);
      if (on) next.add(slot);
      else next.delete(slot);
      return next;
    });
  const open = (slot: number) => {
    const sheet = sheets.current.get(slot);
    if (sheet) sheet.present();
    else mount(slot, true);
  };

  const handleOpenBottomSheet = (index: number) => {
    setAnchor(null);
    open(index);
  };
  const handleCloseBottomSheet = (index: number) => {
    setAnchor(null);
    sheets.current.get(index)?.dismiss();
  };

  const sheetFor = (slot: number, button: B) =>
    mounted.has(slot) ? (
      <PresentedSheet
        key={slot}
        handle={(sheet) => {
          if (sheet) sheets.current.set(slot, sheet);
          else sheets.current.delete(slot);
        }}
        snapPoints={snapPointsOf?.(button)}
        onDismiss={() => {
          if (slot !== MAIN) setAnchor(null);
          mount(slot, false);
        }}
      >
        <ActForm
          renderForm={renderForm}
          button={button}
          title={sheetTitle(button.name, titleEnding)}
          dismiss={() => (slot === MAIN ? sheets.current.get(MAIN)?.dismiss() : handleCloseBottomSheet(slot))}
          goBack={goBack}
        />
      </PresentedSheet>
    ) : null;

  const showPopover = () => {
    const window = Dimensions.get('window');
    const place = (x: number, y: number, width: number) =>
      setAnchor({ bottom: Math.max(8, window.height - y + 8), right: Math.max(8, window.width - x - width) });
    if (opener.current?.measureInWindow) opener.current.measureInWindow((x, y, width) => place(x, y, width));
    else place(window.width - 16, window.height - 16, 0);
  };

  const renderPopoverButtons = (button: B, index: number) => (
    <ComContainerPressable key={index} onClick={() => handleOpenBottomSheet(index)} style={styles.popoverRow} testID="popover-row">
      <ComText style={[theme.fonts.pt16, styles.popoverText]}>{textOf(button.name)}</ComText>
    </ComContainerPressable>
  );

  const openerSize = isFloating ? styles.openerFloating : styles.openerInline;

  return (
    <ComContainer style={isFloating ? styles.floating : styles.inline} testID={isFloating ? 'action-bar-floating' : 'action-bar-inline'}>
      <ComContainer style={styles.row}>
        <ComContainerPressable style={styles.grow} onClick={() => open(MAIN)} testID="action-bar-main">
          <ButtonComponentWithoutHandler color="orange" size="sm" name={textOf(main.name)} />
        </ComContainerPressable>
        {others.length ? (
          <Pressable ref={opener} onPress={showPopover} style={[styles.opener, openerSize]} accessibilityRole="button" accessibilityLabel="Другие действия" testID="popover-opener">
            <icons.ArrowOrangeTop width={isFloating ? 20 : 14} height={isFloating ? 20 : 14} />
          </Pressable>
        ) : null}
      </ComContainer>
      {sheetFor(MAIN, main)}
      {others.map((button, index) => sheetFor(index, button))}
      {anchor ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setAnchor(null)}>
          <ComContainerPressable style={styles.backdrop} onClick={() => setAnchor(null)} testID="popover-backdrop" />
          <ComContainer style={[styles.popover, { bottom: anchor.bottom, right: anchor.right }]} testID="popover">
            {others.map(renderPopoverButtons)}
          </ComContainer>
        </Modal>
      ) : null}
    </ComContainer>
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
