/*
 * Renders the Com views and the kit's buttons without a device and checks what they hand to React
 * Native. Most cases render a view, read props either from the native node (through `screen`) or
 * from the React Native component underneath (through the UNSAFE_ queries), then rerender with
 * other props to reach the other branch. The choice of matcher matters: `toMatchObject` lets
 * further keys through, while `toEqual` on a flattened style also proves that nothing was added.
 * The cases share only `flat` and `Dot`; the platform and status bar replacements are put back
 * inside the case that makes them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { ComButton } from './ComButton';
import { ComContainer } from './ComContainer';
import { ComContainerBg } from './ComContainerBg';
import { ComContainerPressable } from './ComContainerPressable';
import { ComFlatlist } from './ComFlatlist';
import { ComImage } from './ComImage';
import { ComInput } from './ComInput';
import { ComKeyboardAvoidingView } from './ComKeyboardAvoidingView';
import { ComScrollView } from './ComScrollView';
import { ComSelect } from './ComSelect';
import { ComPager, type ComPagerHandle } from './ComPager';
import { ComStatusBar, setStatusBarHidden } from './ComStatusBar';
import { ComSvgImage } from './ComSvgImage';
import { ComText } from './ComText';
import { drawing } from '../icons/drawing';
import { Button } from '../kit/button';
import { ButtonComponent, IconButtonComponent } from '../kit/buttons';

/**
 * Merges nested style arrays, later entries winning, so a case checks the effective value and not
 * how the component stacked its styles. Flattening a missing style gives undefined in spite of the
 * cast, so `flat(node)` cannot be indexed for a node without one.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Made once for the whole file because the ComSvgImage case finds it by component identity; a
 * second call to `drawing` would not be the same type.
 */
const Dot = drawing('Dot', '<circle cx="12" cy="12" r="4" fill="#E84E0E"/>');

describe('Com views on the phone', () => {
  it('ComText shows the text over children, the children when the text is empty, and caps the font scale at 1.1', () => {
    const { rerender } = render(<ComText text="Текст" style={{ fontSize: 16 }}>дети</ComText>);
    const text = screen.getByText('Текст');
    expect(screen.queryByText('дети')).toBeNull();
    expect(text.props.maxFontSizeMultiplier).toBe(1.1);
    // A subset match: the size comes from the caller, while the face, colour and weight are
    // defaults that must survive beside it.
    expect(flat(text)).toMatchObject({ fontSize: 16, fontFamily: 'FuturaFuturisC', color: '#2D2B2E', fontWeight: '100' });
    rerender(<ComText text="">дети</ComText>);
    expect(screen.getByText('дети')).toBeTruthy();
    // The runtime's own look: neither the app's face nor the cap.
    rerender(<ComText text="Текст" style={{ fontSize: 12 }} runtimeLook />);
    // An exact match this time, so a single leftover default such as the colour or the weight
    // fails it.
    expect(flat(screen.getByText('Текст'))).toEqual({ fontSize: 12 });
    expect(screen.getByText('Текст').props.maxFontSizeMultiplier).toBeUndefined();
  });

  it('ComButton shows children over the title, and while disabled is half transparent and ignores presses', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <ComButton title="Заголовок" onClick={onClick} testID="b">
        <Text>Дети</Text>
      </ComButton>,
    );
    expect(screen.queryByText('Заголовок')).toBeNull();
    // The press is fired on the child, which has no handler; the event climbs to the nearest
    // enabled one, so this also shows that children do not block the button.
    fireEvent.press(screen.getByText('Дети'));
    expect(onClick).toHaveBeenCalledTimes(1);

    // Empties the first tree before a second `render`; from then on `screen` queries the newer
    // tree.
    rerender(<></>);
    render(<ComButton title="Заголовок" onClick={onClick} disabled testID="b" />);
    expect(screen.getByText('Заголовок')).toBeTruthy();
    // The dimming is read from the native node, so it has to be in the resting style and not only
    // in a pressed one.
    expect(flat(screen.getByTestId('b')).opacity).toBe(0.5);
    fireEvent.press(screen.getByText('Заголовок'));
    // The mock still carries the one press from the enabled button above, so a count of 1 means
    // the disabled button added nothing.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('ComButton title takes buttonText merged with textStyle', () => {
    render(<ComButton title="Ок" textStyle={{ fontSize: 20 }} />);
    // Only `fontSize` is the caller's; colour and alignment come from the base title style, which
    // shows that `textStyle` is merged in and does not replace it.
    expect(flat(screen.getByText('Ок'))).toMatchObject({ color: '#FFFFFF', textAlign: 'center', fontSize: 20 });
  });

  // The last column is the opacity expected while pressed, and 1 means no dimming. ComButton falls
  // to 0.2 unless told otherwise, the two kit buttons to 0.7, and the primitive Button and a bare
  // pressable do not dim.
  it.each([
    ['ComButton', <ComButton title="Да" testID="p" />, 0.2],
    ['ComButton with its own opacity', <ComButton title="Да" activeOpacity={0.8} testID="p" />, 0.8],
    ['ButtonComponent', <ButtonComponent name="Да" testID="p" />, 0.7],
    ['IconButtonComponent', <IconButtonComponent testID="p" />, 0.7],
    ['the primitive Button', <Button text="Да" testID="p" />, 1],
    ['a bare ComContainerPressable', <ComContainerPressable onClick={jest.fn()} style={{ opacity: 1 }} testID="p" />, 1],
    ['a ComContainerPressable asked to dim', <ComContainerPressable onClick={jest.fn()} activeOpacity={0.4} testID="p" />, 0.4],
  ])('%s stands on the one pressable and dims to its own opacity while pressed', (_name, element, opacity) => {
    const { UNSAFE_root } = render(element);
    // Leaves out native nodes, whose type is a string, and keeps components that received an
    // `onPress` function. The wrappers in the table are given `onClick` or no handler, so they do
    // not count themselves; giving the primitive Button an `onPress` here would add a second
    // match.
    const pressables = UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props.onPress === 'function');
    expect(pressables).toHaveLength(1);
    const { style } = pressables[0].props as { style: unknown };
    // Asks the style for its pressed look directly instead of simulating a touch. A plain style
    // has no pressed variant and gives the same look for both states.
    const look = (pressed: boolean) => StyleSheet.flatten((typeof style === 'function' ? style({ pressed }) : style) as never) as Record<string, unknown>;
    // A style that never mentions opacity is drawn opaque, hence the fallback to 1.
    expect(look(true).opacity ?? 1).toBe(opacity);
    expect(look(false).opacity ?? 1).toBe(1);
  });

  it('a pressable adds its pressed style only while pressed: a highlight behind its icon', () => {
    const { UNSAFE_root } = render(<ComContainerPressable onClick={jest.fn()} style={{ width: 32 }} pressedStyle={{ backgroundColor: 'white' }} />);
    // `find` throws when nothing matches, and the style is called without a check, so a pressable
    // given `pressedStyle` must pass its style as a function.
    const { style } = UNSAFE_root.find((node) => typeof node.type !== 'string' && typeof node.props.onPress === 'function').props as { style: (state: { pressed: boolean }) => unknown };
    expect(StyleSheet.flatten(style({ pressed: true }) as never)).toEqual({ width: 32, backgroundColor: 'white' });
    expect(StyleSheet.flatten(style({ pressed: false }) as never)).toEqual({ width: 32 });
  });

  it('ComImage hands its fit to the image, and leaves a picture without a size to draw at its own', () => {
    render(<ComImage src={7} resizeMode="cover" testID="pic" />);
    // A picture without a label is hidden from the accessibility tree, and queries skip hidden
    // elements unless asked to include them.
    const image = screen.getByTestId('pic', { includeHiddenElements: true });
    expect(image.props.resizeMode).toBe('cover');
    // Exactly empty: an added default width or height would stretch or shrink a picture that
    // should keep its own size.
    expect(flat(image)).toEqual({});
  });

  it('ComFlatlist draws each item with its position and does not scroll unless asked', () => {
    const renderItem = jest.fn((item: string, index?: number) => <Text>{`${item}:${index}`}</Text>);
    const { UNSAFE_getByType, rerender } = render(<ComFlatlist data={['а', 'б']} renderItem={renderItem} />);
    // The position is part of the drawn text, so an index that did not arrive would read
    // "а:undefined" and not be found.
    expect(screen.getByText('а:0')).toBeTruthy();
    expect(screen.getByText('б:1')).toBeTruthy();
    // Must be an explicit false, since a FlatList without the prop scrolls.
    expect(UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    rerender(<ComFlatlist data={['а']} renderItem={renderItem} scrollEnabled />);
    expect(UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
  });

  it('ComImage takes the address over the picture, and the picture when the address is empty', () => {
    const { UNSAFE_getByType, rerender } = render(<ComImage src={7} srcUrl="https://example.org/a.png" />);
    // An address arrives wrapped as an object with `uri`, while the bundled picture's number below
    // is passed on as it is. With both given the address wins, but an empty address counts as
    // none.
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.org/a.png' });
    rerender(<ComImage src={7} srcUrl="" />);
    expect(UNSAFE_getByType(Image).props.source).toBe(7);
  });

  it('ComSvgImage draws at 45 by 45 without a style, and at the size the style gives', () => {
    const { UNSAFE_getByType, rerender } = render(<ComSvgImage src={Dot} />);
    // Reads the props given to the drawing itself: the size travels as `width` and `height` props,
    // taken from the style or falling back to 45 for both.
    expect(UNSAFE_getByType(Dot).props).toMatchObject({ width: 45, height: 45 });
    rerender(<ComSvgImage src={Dot} style={{ width: 16, height: 12 }} />);
    expect(UNSAFE_getByType(Dot).props).toMatchObject({ width: 16, height: 12 });
  });

  it('ComInput shows the caller value, reports changes, marks errors and locks while disabled', () => {
    const onChangeText = jest.fn();
    const { UNSAFE_getByType, rerender } = render(<ComInput value="abc" onChangeText={onChangeText} isError style={{ borderWidth: 1 }} />);
    const input = UNSAFE_getByType(TextInput);
    expect(input.props.value).toBe('abc');
    expect(input.props.autoCapitalize).toBe('none');
    // The red comes from `isError` and the width from the caller, so the error mark sets a colour
    // without replacing the caller's border.
    expect(flat(input)).toMatchObject({ borderColor: 'red', borderWidth: 1, color: '#222' });
    fireEvent.changeText(input, 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    // A rerender replaces the props as a whole: `isError`, the value and the handler are gone
    // here, which is why the border colour must be gone too.
    rerender(<ComInput disabled secureTextEntry />);
    const locked = UNSAFE_getByType(TextInput);
    expect(locked.props.editable).toBe(false);
    expect(locked.props.secureTextEntry).toBe(true);
    expect(flat(locked).opacity).toBe(0.5);
    expect(flat(locked).borderColor).toBeUndefined();
  });

  it('ComInput in the runtime look is the runtime field with only the caller style and the runtime defaults', () => {
    const box = { flex: 1, fontSize: 16, padding: 10, textAlignVertical: 'top' as const };
    const { UNSAFE_getByType, rerender } = render(
      <ComInput runtimeLook value="Нет бюджета" placeholder="Комментарий" placeholderTextColor="#999" multiline numberOfLines={4} maxLength={1000} style={box} />,
    );
    const input = UNSAFE_getByType(TextInput);
    // Exactly the caller's box: an app font, a text colour or an error border slipping into this
    // look would fail here.
    expect(flat(input)).toEqual(box);
    // No label was given, so the placeholder serves as the accessible name.
    expect(input.props).toMatchObject({ multiline: true, numberOfLines: 4, maxLength: 1000, placeholderTextColor: '#999', editable: true, accessibilityLabel: 'Комментарий' });
    // The runtime's own capitalisation unless the caller turns it off.
    expect(input.props.autoCapitalize).toBeUndefined();
    // Read-only is not disabled: no dimming.
    rerender(<ComInput runtimeLook value="{}" editable={false} autoCapitalize="none" style={box} />);
    const locked = UNSAFE_getByType(TextInput);
    expect(locked.props).toMatchObject({ editable: false, autoCapitalize: 'none' });
    // The same box again, so the 0.5 opacity of a disabled field would be caught as an extra key.
    expect(flat(locked)).toEqual(box);
    // `editable` has to work in the app's own look as well, without `disabled` being set.
    rerender(<ComInput value="x" editable={false} />);
    expect(UNSAFE_getByType(TextInput).props.editable).toBe(false);
  });

  it('ComSelect shows "Выберите позицию" without a placeholder, and the chosen label otherwise', () => {
    const { rerender } = render(<ComSelect options={[{ label: 'Первый', value: '1' }]} />);
    expect(screen.getByText('Выберите позицию')).toBeTruthy();
    // The selection is given by value and shown by label: "1" is looked up in the options and
    // drawn as "Первый".
    rerender(<ComSelect options={[{ label: 'Первый', value: '1' }]} selectedValue="1" />);
    expect(screen.getByText('Первый')).toBeTruthy();
  });

  it('ComContainer ignores taps on the phone while ComContainerPressable reacts', () => {
    const onClick = jest.fn();
    render(
      <>
        <ComContainer onClick={onClick} testID="plain" />
        <ComContainerPressable onClick={onClick} testID="pressable" />
      </>,
    );
    const plain = screen.getByTestId('plain');
    // The handler must not reach the native view under either name. The container accepts
    // `onClick` because the page's version answers clicks, so on the phone it has to be dropped,
    // not renamed.
    expect(plain.props.onPress).toBeUndefined();
    expect(plain.props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('ComContainerBg keeps its dark fill over the container style unless the background style changes it', () => {
    const { rerender } = render(<ComContainerBg contStyle={{ backgroundColor: 'orange', margin: 3 }} testID="bg" />);
    // Three layers in order: the container style, the dark fill, then the background style. Orange
    // loses to #212121 while the margin of 3 passes through; below, #000 from `bgImgStyle` beats
    // the fill.
    expect(flat(screen.getByTestId('bg'))).toMatchObject({ backgroundColor: '#212121', margin: 3, position: 'absolute' });
    rerender(<ComContainerBg contStyle={{ backgroundColor: 'orange' }} bgImgStyle={{ backgroundColor: '#000' }} testID="bg" />);
    expect(flat(screen.getByTestId('bg')).backgroundColor).toBe('#000');
  });

  it('ComKeyboardAvoidingView uses padding on iOS and height on Android, forces flex 1 and takes its offset', () => {
    const { UNSAFE_getByType, rerender } = render(<ComKeyboardAvoidingView style={{ flex: 2 }} keyboardVerticalOffset={24} testID="kav" />);
    // The caller asked for 2, so the forced value must be merged after the caller's style.
    expect(flat(screen.getByTestId('kav')).flex).toBe(1);
    expect(UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 24 });
    // Swapped after the first render, so the component has to read the platform while rendering; a
    // value kept from load time would still give "padding".
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    rerender(<ComKeyboardAvoidingView testID="kav" />);
    expect(UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    // Puts the platform back for the cases that follow.
    os.restore();
  });

  it('ComScrollView scrolls vertically whatever it is given, with the 32 ms event interval', () => {
    // Typed as a bare object, the key is invisible to the type checker but still arrives at run
    // time, so the component itself has to override it.
    const props = { horizontal: true } as object;
    const { UNSAFE_getByType } = render(<ComScrollView {...props} />);
    const scroll = UNSAFE_getByType(ScrollView);
    expect(scroll.props.horizontal).toBe(false);
    expect(scroll.props.scrollEventThrottle).toBe(32);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
  });

  it('a ComScrollView of its own box is the runtime\'s scroll view as its caller sets it, sideways too, with its scroll bars unless told', () => {
    const onLayout = jest.fn();
    const handle = React.createRef<ScrollView>();
    const { UNSAFE_getAllByType } = render(
      <>
        <ComScrollView ownBox scrollRef={handle} style={{ height: 240, width: 80 }} onLayout={onLayout} testID="column" />
        <ComScrollView ownBox horizontal showsHorizontalScrollIndicator={false} accessibilityLabel="Новости" testID="strip" />
      </>,
    );
    // The matches come in tree order, so the first is the column and the second the strip.
    const [column, strip] = UNSAFE_getAllByType(ScrollView).map((scroll) => scroll.props);
    expect(column).toMatchObject({ style: { height: 240, width: 80 }, onLayout, testID: 'column' });
    // Undefined, not false or 32: with `ownBox` the settings of the default look are not applied,
    // and React Native's own defaults hold.
    expect([column.horizontal, column.showsVerticalScrollIndicator, column.scrollEventThrottle]).toEqual([undefined, undefined, undefined]);
    expect(handle.current).toBeTruthy();
    expect(strip).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false, accessibilityLabel: 'Новости' });
  });

  it('ComStatusBar sets light content on black by default', () => {
    const { UNSAFE_getByType } = render(<ComStatusBar />);
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content', backgroundColor: '#000' });
  });

  it('pressables hand their label, role, state and hint to the native view, and assistive technology finds them by name', () => {
    const { UNSAFE_getByType, rerender } = render(
      <>
        <ComButton accessibilityLabel="Назад" accessibilityHint="Вернуться к списку" onClick={jest.fn()} testID="b" />
        <ComContainerPressable accessibilityLabel="Фильтр" accessibilityState={{ expanded: false }} onClick={jest.fn()} testID="p" />
        <ComContainerPressable accessibilityLabel="Задача" accessibilityRole="link" onClick={jest.fn()} testID="l" />
      </>,
    );
    // The button role and the explicit `disabled: false` are filled in by the component; the
    // caller gave only a label and a hint.
    expect(screen.getByTestId('b').props).toMatchObject({
      accessibilityLabel: 'Назад',
      accessibilityRole: 'button',
      accessibilityHint: 'Вернуться к списку',
      accessibilityState: { disabled: false },
    });
    // Found as a button though no role was given, while the link below keeps the role its caller
    // chose.
    expect(screen.getByRole('button', { name: 'Фильтр', expanded: false })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Задача' })).toBeTruthy();
    // A disabled button says so, with any state of the caller's kept.
    rerender(<ComButton accessibilityLabel="Отправить" accessibilityState={{ busy: true }} disabled />);
    // Both states must be present, so `disabled` is merged into the caller's state; replacing the
    // object would lose `busy`.
    expect(screen.getByRole('button', { name: 'Отправить', disabled: true, busy: true })).toBeTruthy();
    expect(UNSAFE_getByType(View)).toBeTruthy();
  });

  it('pictures without a label are decoration, out of the tree; a labelled one is an image; hidden boxes hide what they hold', () => {
    const { rerender } = render(<ComImage src={7} testID="pic" />);
    expect(screen.queryByTestId('pic')).toBeNull();
    // The keys for iOS and Android are set together whatever the platform, so a check of one alone
    // would miss half of the hiding.
    expect(screen.getByTestId('pic', { includeHiddenElements: true }).props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
    rerender(<ComImage src={7} accessibilityLabel="Схема этажа" testID="pic" />);
    expect(screen.getByRole('image', { name: 'Схема этажа' })).toBeTruthy();
    render(
      <ComContainer accessibilityHidden>
        <ComText text="Фон" />
      </ComContainer>,
    );
    // The text itself carries no hidden flag; it disappears from queries because the box around it
    // does.
    expect(screen.queryByText('Фон')).toBeNull();
    // The page's main region has no role on the phone, where an unknown role would be refused.
    render(<ComContainer accessibilityRole="main" testID="main" />);
    // `nativeA11y` turns "main" into undefined, whereas `webA11y` passes it on as the page's role.
    expect(screen.getByTestId('main').props.accessibilityRole).toBeUndefined();
    render(<ComText text="Настройки" accessibilityRole="header" />);
    // The accessible name comes from the text, as no label is given.
    expect(screen.getByRole('header', { name: 'Настройки' })).toBeTruthy();
  });

  it('a field is named by its label, else by its placeholder', () => {
    const { rerender } = render(<ComInput placeholder="Поиск..." testID="f" />);
    // This query looks at accessibility labels and not at placeholders, so it finds the field only
    // if the placeholder was copied into the label.
    expect(screen.getByLabelText('Поиск...')).toBeTruthy();
    rerender(<ComInput placeholder="Пароль" accessibilityLabel="Пароль для входа" testID="f" />);
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe('Пароль для входа');
  });

  it('renders native views, never page elements', () => {
    const { UNSAFE_queryAllByType } = render(<ComContainer><ComText text="x" /></ComContainer>);
    expect(UNSAFE_queryAllByType(View).length).toBeGreaterThan(0);
  });

  it('boxes, pressables, texts and fields hand what the screens give on to the native view', () => {
    const onLayout = jest.fn();
    const box = React.createRef<View>();
    const field = React.createRef<TextInput>();
    const slop = { top: 8, bottom: 8, left: 8, right: 8 };
    render(
      <>
        <ComContainer pointerEvents="box-none" onLayout={onLayout} ref={box} testID="box" />
        <ComContainerPressable hitSlop={slop} disabled onClick={jest.fn()} testID="press" />
        <ComButton hitSlop={4} onLayout={onLayout} testID="button" />
        <ComText text="Строка" numberOfLines={2} onLayout={onLayout} testID="text" />
        <ComInput multiline numberOfLines={4} maxLength={500} ref={field} testID="field" />
      </>,
    );
    const props = (testId: string) => screen.getByTestId(testId).props;
    // Functions are compared by identity, so the very `onLayout` the screen gave must arrive, not
    // a wrapper around it.
    expect(props('box')).toMatchObject({ pointerEvents: 'box-none', onLayout });
    expect(box.current).toBeTruthy();
    // The disabled state is announced though the caller set only `disabled` and no accessibility
    // state.
    expect(props('press')).toMatchObject({ hitSlop: slop, accessibilityState: { disabled: true } });
    // A single number is passed on as it is, not expanded into four sides.
    expect(props('button').hitSlop).toBe(4);
    expect(props('text')).toMatchObject({ numberOfLines: 2, onLayout });
    expect(props('field')).toMatchObject({ multiline: true, numberOfLines: 4, maxLength: 500 });
    expect(field.current).toBeTruthy();
  });

  it('a text inside a text is a run of its line: it keeps the outer font and takes its own tap', () => {
    const onPress = jest.fn();
    render(
      <ComText style={{ color: 'red' }} testID="outer">
        {'Клиент '}
        <ComText style={{ fontWeight: 'bold' }} onPress={onPress} testID="inner">
          Иванов
        </ComText>
      </ComText>,
    );
    expect(flat(screen.getByTestId('outer'))).toMatchObject({ color: 'red', fontFamily: 'FuturaFuturisC' });
    // Only the weight may be present. A repeated default face or colour would override what the
    // run inherits from the outer text, here its red.
    expect(flat(screen.getByTestId('inner'))).toEqual({ fontWeight: 'bold' });
    fireEvent.press(screen.getByTestId('inner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ComPager pages sideways a page width each from its first page, and its handle moves to a page; the status bar hides and shows', () => {
    const pager = React.createRef<ComPagerHandle>();
    render(
      <ComPager
        data={['а', 'б', 'в']}
        pageWidth={390}
        initialPage={2}
        keyExtractor={(item) => item}
        renderPage={(item) => <Text>{item}</Text>}
        pagerRef={pager}
        testID="pager"
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The start offset is the page number times the page width: 2 × 390 = 780. It has to agree
    // with `getItemLayout`, or the list would open between pages.
    expect(list.props).toMatchObject({ horizontal: true, pagingEnabled: true, initialScrollIndex: 2, contentOffset: { x: 780, y: 0 } });
    // Page 1 begins one width in, at 390. With the layout computed like this the list can jump to
    // a page it has not measured yet.
    expect(list.props.getItemLayout(null, 1)).toEqual({ length: 390, offset: 390, index: 1 });
    // Stubbed on this one list instance, so no real scrolling is attempted and the spy goes away
    // with the tree. The handle must therefore act on the same FlatList that was rendered.
    const scrollToIndex = jest.spyOn(list.instance as FlatList, 'scrollToIndex').mockImplementation(() => undefined);
    pager.current?.showPage(1);
    // The caller passes only the page number; the animation is added by the handle.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });

    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    setStatusBarHidden(true);
    // The caller gives only the flag; the slide is added by `setStatusBarHidden`.
    expect(setHidden).toHaveBeenCalledWith(true, 'slide');
    // StatusBar is shared by the whole module, unlike the list instance above, so this spy has to
    // be removed by hand.
    setHidden.mockRestore();
  });
});
