import { act } from 'react';
import React, { useState } from 'react';
import { click, renderDom } from '../../../test-support/renderDom';
import { drawing } from '../icons/drawing';
import { ComButton } from './ComButton';
import { ComContainer } from './ComContainer';
import { ComContainerPressable } from './ComContainerPressable';
import { ComFlatlist } from './ComFlatlist';
import { ComImage } from './ComImage';
import { ComInput } from './ComInput';
import { ComScrollView } from './ComScrollView';
import { ComSelect } from './ComSelect';
import { ComStatusBar } from './ComStatusBar';
import { ComSvgImage } from './ComSvgImage';
import { ComText } from './ComText';
import { ButtonComponent, IconButtonComponent } from '../kit/buttons';
import { Button } from '../kit/button';

// A bundled picture as the bundler registers it: its address and its size in points.
const { registerAsset } = require('react-native-web/dist/modules/AssetRegistry') as { registerAsset: (asset: object) => number };
const banner = registerAsset({ httpServerLocation: '/assets/lib/assets/images', name: 'banner', type: 'png', scales: [2], width: 240, height: 160 });

const Dot = drawing('Dot', '<circle cx="12" cy="12" r="4" fill="#E84E0E"/>');

// Types a text into a controlled page input the way a browser reports it to React.
const typeInto = (input: HTMLInputElement | HTMLTextAreaElement, text: string) => {
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input) as object, 'value')?.set;
  act(() => {
    setter?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
};

describe('Com views in the browser', () => {
  it('ComText is a block with the text over children, the children when the text is empty', () => {
    const { host, rerender } = renderDom(<ComText text="Текст">дети</ComText>);
    expect(host.querySelector('div')?.textContent).toBe('Текст');
    rerender(<ComText text="">дети</ComText>);
    expect(host.textContent).toBe('дети');
    // A line break in the text breaks the line, as on the phone.
    rerender(<ComText text={'Версия приложения:\n3.1.0'} />);
    expect(getComputedStyle(host.querySelector('div') as HTMLElement).whiteSpace).toBe('pre-line');
    rerender(
      <ComText>
        {'Заказ'}
        {'\n'}
        {'пропуска'}
      </ComText>,
    );
    expect(getComputedStyle(host.querySelector('div') as HTMLElement).whiteSpace).toBe('pre-line');
    // In a row it wraps at its parent's width, as the phone measures it, unless it sets its own width.
    expect(getComputedStyle(host.querySelector('div') as HTMLElement).maxWidth).toBe('100%');
    rerender(<ComText text="37" style={{ width: 22 }} />);
    expect(getComputedStyle(host.querySelector('div') as HTMLElement).maxWidth).not.toBe('100%');
  });

  it('ComText in the runtime look is the runtime text, its runs spans in its own font, its label on the element', () => {
    const { host } = renderDom(
      <ComText runtimeLook style={{ fontSize: 12 }} accessibilityLabel="Подпись" testID="t">
        {'Файл '}
        <ComText text="PDF" style={{ fontWeight: 'bold' }} />
      </ComText>,
    );
    const outer = host.querySelector('[data-testid="t"]') as HTMLElement;
    expect(outer.getAttribute('aria-label')).toBe('Подпись');
    expect(getComputedStyle(outer).fontFamily).not.toContain('Futura');
    const run = outer.querySelector('span') as HTMLElement;
    expect(run.textContent).toBe('PDF');
    expect(getComputedStyle(run).fontFamily).toBe('');
  });

  it('ComButton shows children over the title and a click calls onClick', () => {
    const onClick = jest.fn();
    const { host } = renderDom(
      <ComButton title="Заголовок" onClick={onClick} testID="b">
        <span>Дети</span>
      </ComButton>,
    );
    expect(host.textContent).toBe('Дети');
    click(host.querySelector('[data-testid="b"]'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a disabled ComButton is half transparent and ignores clicks, as on the phone', () => {
    const onClick = jest.fn();
    const { host } = renderDom(<ComButton title="Нет" onClick={onClick} disabled testID="b" />);
    const button = host.querySelector<HTMLElement>('[data-testid="b"]');
    click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(getComputedStyle(button as HTMLElement).opacity).toBe('0.5');
  });

  it('buttons and pressables are buttons for the keyboard too: Enter and Space press them, not when disabled', () => {
    const pressed = jest.fn();
    const { host } = renderDom(
      <>
        <ComButton title="Да" onClick={() => pressed('button')} testID="b" />
        <ComButton title="Нет" onClick={() => pressed('disabled')} disabled testID="off" />
        <ComContainerPressable onClick={() => pressed('card')} testID="card">
          <input data-testid="field" />
        </ComContainerPressable>
        <ComContainerPressable testID="bare" />
      </>,
    );
    const key = (testId: string, name: string) =>
      act(() => {
        host.querySelector(`[data-testid="${testId}"]`)?.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
      });
    for (const [testId, name] of [['b', 'Enter'], ['card', ' '], ['off', 'Enter'], ['field', 'Enter'], ['b', 'a']]) key(testId, name);
    expect(pressed.mock.calls.map(([which]) => which)).toEqual(['button', 'card']);
    const role = (testId: string) => host.querySelector(`[data-testid="${testId}"]`)?.getAttribute('role');
    expect([role('b'), role('card'), role('off'), role('bare')]).toEqual(['button', 'button', 'button', null]);
    expect(host.querySelector('[data-testid="off"]')?.getAttribute('tabindex')).toBeNull();
    expect(host.querySelector('[data-testid="b"]')?.getAttribute('tabindex')).toBe('0');
    // Blocks still, not the page's own buttons, which look different and cannot hold one another.
    expect(host.querySelectorAll('button')).toHaveLength(0);
  });

  it('the same accessibility props become ARIA on the page: names, roles, states, hints and hidden decoration', () => {
    const { host } = renderDom(
      <>
        <ComButton accessibilityLabel="Поиск" accessibilityHint="Поиск сотрудников" onClick={jest.fn()} testID="b" />
        <ComButton accessibilityLabel="Отправить" disabled testID="off" />
        <ComContainerPressable accessibilityLabel="Поручение" accessibilityRole="link" onClick={jest.fn()} testID="l" />
        <ComContainerPressable accessibilityRole="tab" accessibilityState={{ selected: true }} onClick={jest.fn()} testID="t" />
        <ComContainer accessibilityHidden testID="h" />
        <ComContainer accessibilityRole="main" testID="main" />
        <ComText text="Настройки" accessibilityRole="header" testID="title" />
        <ComImage src={{ uri: 'a.png' }} testID="deco" />
        <ComImage src={{ uri: 'b.png' }} accessibilityLabel="Схема этажа" testID="pic" />
        <ComInput placeholder="Поиск..." testID="field" />
      </>,
    );
    const attrs = (testId: string, ...names: string[]) => {
      const element = host.querySelector(`[data-testid="${testId}"]`);
      return Object.fromEntries(names.map((name) => [name, element?.getAttribute(name) ?? null]));
    };
    expect(attrs('b', 'role', 'aria-label', 'aria-description', 'aria-disabled')).toEqual({
      role: 'button',
      'aria-label': 'Поиск',
      'aria-description': 'Поиск сотрудников',
      'aria-disabled': null,
    });
    expect(attrs('off', 'role', 'aria-label', 'aria-disabled')).toEqual({ role: 'button', 'aria-label': 'Отправить', 'aria-disabled': 'true' });
    expect(attrs('l', 'role', 'aria-label', 'tabindex')).toEqual({ role: 'link', 'aria-label': 'Поручение', tabindex: '0' });
    expect(attrs('t', 'role', 'aria-selected')).toEqual({ role: 'tab', 'aria-selected': 'true' });
    expect(attrs('h', 'aria-hidden')).toEqual({ 'aria-hidden': 'true' });
    expect(attrs('main', 'role')).toEqual({ role: 'main' });
    expect(attrs('title', 'role', 'aria-level')).toEqual({ role: 'heading', 'aria-level': '1' });
    // A picture without a label is decoration: an empty text alternative, as the page reads it.
    expect(attrs('deco', 'alt')).toEqual({ alt: '' });
    expect(attrs('pic', 'alt')).toEqual({ alt: 'Схема этажа' });
    expect(attrs('field', 'aria-label')).toEqual({ 'aria-label': 'Поиск...' });
    // Still the runtime's blocks: a role never swaps the block for the page's own element.
    expect(host.querySelectorAll('button, a, h1, main')).toHaveLength(0);
  });

  it('ComContainer is a block whose click calls onClick', () => {
    const onClick = jest.fn();
    const { host } = renderDom(<ComContainer onClick={onClick} testID="c" />);
    click(host.querySelector('[data-testid="c"]'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('every button of the kit inside a pressable card takes the click alone; a box without a handler passes it on', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const { host } = renderDom(
      <ComContainerPressable onClick={outer} testID="outer">
        <ComContainerPressable onClick={() => inner('pressable')} testID="pressable" />
        <ComButton onClick={() => inner('com')} testID="com" />
        <ComButton onClick={() => inner('off')} disabled testID="off" />
        <ButtonComponent name="Да" onClick={() => inner('kit')} testID="kit" />
        <IconButtonComponent onClick={() => inner('icon')} testID="icon" />
        <Button text="Нет" onPress={() => inner('primitive')} testID="primitive" />
        <ComContainerPressable testID="bare" />
      </ComContainerPressable>,
    );
    for (const testId of ['pressable', 'com', 'off', 'kit', 'icon', 'primitive']) click(host.querySelector(`[data-testid="${testId}"]`));
    expect(inner.mock.calls.map(([which]) => which)).toEqual(['pressable', 'com', 'kit', 'icon', 'primitive']);
    expect(outer).not.toHaveBeenCalled();
    click(host.querySelector('[data-testid="bare"]'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('the kit buttons are blocks with the button role that Enter presses; a card of role "none" keeps the keyboard but is no button', () => {
    const pressed = jest.fn();
    const { host } = renderDom(
      <>
        <ButtonComponent name="Да" onClick={() => pressed('kit')} testID="kit" />
        <ButtonComponent name="Ждите" isLoading onClick={() => pressed('loading')} testID="loading" />
        <IconButtonComponent onClick={() => pressed('icon')} testID="icon" />
        <Button text="Нет" onPress={() => pressed('primitive')} testID="primitive" />
        <ComContainerPressable onClick={() => pressed('card')} accessibilityRole="none" testID="card" />
      </>,
    );
    const element = (testId: string) => host.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
    for (const testId of ['kit', 'loading', 'icon', 'primitive', 'card']) {
      act(() => {
        element(testId).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      });
    }
    expect(pressed.mock.calls.map(([which]) => which)).toEqual(['kit', 'icon', 'primitive', 'card']);
    expect(['kit', 'loading', 'icon', 'primitive', 'card'].map((testId) => element(testId).getAttribute('role'))).toEqual(['button', 'button', 'button', 'button', null]);
    expect([element('card').getAttribute('tabindex'), element('loading').getAttribute('aria-disabled')]).toEqual(['0', 'true']);
    expect(host.querySelectorAll('button')).toHaveLength(0);
    expect(host.querySelector('[data-testid="kit"]')?.textContent).toBe('Да');
    // A press does not select the label, as the runtime's touchables had it.
    expect(getComputedStyle(element('kit')).userSelect).toBe('none');
  });

  it('ComFlatlist draws each item with the item alone, and nothing for no data', () => {
    const renderItem = jest.fn((item: string, index?: number) => <span>{`${item}:${index}`}</span>);
    const { host, rerender } = renderDom(<ComFlatlist data={['а', 'б']} renderItem={renderItem} />);
    expect(host.textContent).toBe('а:undefinedб:undefined');
    expect(renderItem.mock.calls.map((call) => call.length)).toEqual([1, 1]);
    rerender(<ComFlatlist data={undefined} renderItem={renderItem} />);
    expect(host.textContent).toBe('');
  });

  it('ComImage is an image element with the address over the picture', () => {
    const { host, rerender } = renderDom(<ComImage src={{ uri: 'local.png' }} srcUrl="https://example.org/a.png" />);
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://example.org/a.png');
    rerender(<ComImage src={{ uri: 'local.png' }} />);
    expect(host.querySelector('img')?.getAttribute('src')).toBe('local.png');
  });

  it('ComImage takes only the size and place of its style in the browser; ComSvgImage is 45 by 45 without one', () => {
    const { host, rerender } = renderDom(
      <ComImage src={{ uri: 'local.png' }} style={{ position: 'absolute', top: 0, left: 0, width: 24, height: 24, marginRight: 8, opacity: 0.5 }} />,
    );
    const img = host.querySelector('img') as HTMLImageElement;
    expect([img.style.width, img.style.height, img.style.marginRight, img.style.opacity]).toEqual(['24px', '24px', '', '']);
    expect([getComputedStyle(img).position, getComputedStyle(img).top, getComputedStyle(img).left]).toEqual(['absolute', '0px', '0px']);
    rerender(<ComSvgImage src={Dot} />);
    const drawn = host.querySelector('img') as HTMLImageElement;
    expect([drawn.style.width, drawn.style.height]).toEqual(['45px', '45px']);
  });

  it('ComImage fits its picture by resizeMode, and draws a bundled picture that nothing sizes at its own size in points', () => {
    const { host, rerender } = renderDom(<ComImage src={banner} testID="pic" />);
    const img = () => host.querySelector('img') as HTMLImageElement;
    expect([img().style.width, img().style.height, img().style.objectFit]).toEqual(['240px', '160px', '']);
    expect(img().getAttribute('src')).toBe('/assets/lib/assets/images/banner@2x.png');
    rerender(<ComImage src={banner} style={{ width: 60 }} />);
    expect([img().style.width, img().style.height]).toEqual(['60px', '']);
    rerender(<ComImage srcUrl="https://example.org/a.png" src={banner} />);
    expect([img().style.width, img().style.height]).toEqual(['', '']);
    for (const [mode, fit] of [['cover', 'cover'], ['contain', 'contain'], ['stretch', 'fill'], ['center', 'none']] as const) {
      rerender(<ComImage src={banner} style={{ width: '100%', height: '100%' }} resizeMode={mode} />);
      expect(img().style.objectFit).toBe(fit);
    }
  });

  it('ComSvgImage gives a drawing to an image element by its data address', () => {
    const { host } = renderDom(<ComSvgImage src={Dot} />);
    expect(host.querySelector('img')?.getAttribute('src')).toBe(Dot.uri);
    expect(Dot.uri.startsWith('data:image/svg+xml')).toBe(true);
  });

  it('ComInput is a named text field of type password for hidden input, and disabled when asked', () => {
    const { host, rerender } = renderDom(<ComInput secureTextEntry name="password" placeholder="Пароль" />);
    const input = host.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input.name).toBe('password');
    expect(input.placeholder).toBe('Пароль');
    rerender(<ComInput disabled />);
    const plain = host.querySelector('input') as HTMLInputElement;
    expect(plain.type).toBe('text');
    expect(plain.name).toBe('input');
    expect(plain.disabled).toBe(true);
  });

  it('ComInput shows the caller value and reports typing; a cleared value clears the field', () => {
    const changes: string[] = [];
    function Form() {
      const [text, setText] = useState('начало');
      return (
        <>
          <ComInput
            value={text}
            onChangeText={(next) => {
              changes.push(next);
              setText(next);
            }}
          />
          <ComButton title="Очистить" onClick={() => setText('')} testID="clear" />
        </>
      );
    }
    const { host } = renderDom(<Form />);
    const input = host.querySelector('input') as HTMLInputElement;
    expect(input.value).toBe('начало');
    typeInto(input, 'начало!');
    expect(changes).toEqual(['начало!']);
    expect(input.value).toBe('начало!');
    click(host.querySelector('[data-testid="clear"]'));
    expect(input.value).toBe('');
  });

  it('ComInput in the runtime look is the runtime text box: its style, rows, limit, label and ref reach the element', () => {
    const changes: string[] = [];
    const ref = React.createRef<import('react-native').TextInput>();
    function Box() {
      const [text, setText] = useState('');
      return (
        <ComInput
          runtimeLook
          ref={ref}
          value={text}
          onChangeText={(next) => {
            changes.push(next);
            setText(next);
          }}
          placeholder="Ваше сообщение..."
          multiline
          numberOfLines={3}
          maxLength={1000}
          style={{ fontSize: 16, paddingLeft: 12, height: 80, borderWidth: 1, borderColor: '#D9D9D9' }}
          testID="box"
        />
      );
    }
    const { host, rerender } = renderDom(<Box />);
    const box = host.querySelector('[data-testid="box"]') as HTMLTextAreaElement;
    expect(box.tagName).toBe('TEXTAREA');
    expect(ref.current).toBe(box);
    expect([box.rows, box.maxLength, box.placeholder, box.getAttribute('aria-label'), box.readOnly]).toEqual([3, 1000, 'Ваше сообщение...', 'Ваше сообщение...', false]);
    const look = getComputedStyle(box);
    expect([look.fontSize, look.paddingLeft, look.height, look.borderTopWidth]).toEqual(['16px', '12px', '80px', '1px']);
    expect(look.fontFamily).not.toContain('Futura');
    typeInto(box, 'Как оформить отпуск?');
    expect(changes).toEqual(['Как оформить отпуск?']);
    expect(box.value).toBe('Как оформить отпуск?');
    // Read-only in either look: the text stays selectable, not disabled.
    rerender(
      <>
        <ComInput runtimeLook value="{}" editable={false} multiline testID="ro" />
        <ComInput value="{}" editable={false} testID="plain" />
      </>,
    );
    for (const id of ['ro', 'plain']) {
      const field = host.querySelector(`[data-testid="${id}"]`) as HTMLInputElement;
      expect([field.readOnly, field.disabled]).toEqual([true, false]);
    }
  });

  it('ComSelect and ComStatusBar draw nothing in the browser', () => {
    const { host } = renderDom(
      <>
        <ComSelect options={[{ label: 'Первый', value: '1' }]} />
        <ComStatusBar />
      </>,
    );
    expect(host.innerHTML).toBe('');
  });

  it('ComScrollView is a plain block with the content style', () => {
    const { host } = renderDom(
      <ComScrollView contentContainerStyle={{ paddingTop: 7 }} testID="s">
        <span>внутри</span>
      </ComScrollView>,
    );
    const block = host.querySelector<HTMLElement>('[data-testid="s"]');
    expect(block?.tagName).toBe('DIV');
    expect(getComputedStyle(block as HTMLElement).paddingTop).toBe('7px');
    expect(getComputedStyle(block as HTMLElement).overflowY).toBe('auto');
    expect(block?.textContent).toBe('внутри');
  });

  it('ComScrollView hands its scroll events, throttled, and a handle that scrolls it to its callers', () => {
    jest.useFakeTimers();
    try {
      const onScroll = jest.fn();
      const handle = React.createRef<import('react-native').ScrollView>();
      const { host } = renderDom(
        <ComScrollView scrollRef={handle} onScroll={onScroll} testID="s">
          <span>внутри</span>
        </ComScrollView>,
      );
      const block = host.querySelector<HTMLElement>('[data-testid="s"]') as HTMLElement;
      const scrollTo = jest.fn();
      block.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
      const scrollBy = (top: number) =>
        act(() => {
          block.scrollTop = top;
          block.dispatchEvent(new Event('scroll'));
        });
      scrollBy(120);
      expect(onScroll).toHaveBeenCalledTimes(1);
      expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 120 });
      // A burst inside the 32 ms gives one more event, with the burst's last offset.
      scrollBy(200);
      scrollBy(300);
      expect(onScroll).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(40));
      expect(onScroll).toHaveBeenCalledTimes(2);
      expect(onScroll.mock.calls[1][0].nativeEvent.contentOffset.y).toBe(300);

      handle.current?.scrollTo({ x: 0, y: 0, animated: true });
      expect(scrollTo).toHaveBeenCalledWith({ left: 0, top: 0, behavior: 'smooth' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a ComScrollView of its own box keeps its style and scrolls within it, sideways when asked, through the handle its caller holds', () => {
    const handle = React.createRef<import('react-native').ScrollView>();
    const { host } = renderDom(
      <>
        <ComScrollView ownBox scrollRef={handle} style={{ height: 240, width: 80 }} contentContainerStyle={{ paddingTop: 8 }} accessibilityLabel="Часы" testID="column">
          <span>09</span>
        </ComScrollView>
        <ComScrollView ownBox horizontal showsHorizontalScrollIndicator={false} testID="strip">
          <span>плитка</span>
        </ComScrollView>
      </>,
    );
    const column = host.querySelector<HTMLElement>('[data-testid="column"]') as HTMLElement;
    const strip = host.querySelector<HTMLElement>('[data-testid="strip"]') as HTMLElement;
    const style = getComputedStyle(column);
    expect([style.height, style.width, style.overflowY, column.getAttribute('aria-label')]).toEqual(['240px', '80px', 'auto', 'Часы']);
    expect(getComputedStyle(column.firstElementChild as HTMLElement).paddingTop).toBe('8px');
    expect([getComputedStyle(strip).overflowX, getComputedStyle(strip).overflowY]).toEqual(['auto', 'hidden']);
    expect(getComputedStyle(strip.firstElementChild as HTMLElement).flexDirection).toBe('row');
    const scrollTo = jest.fn();
    column.scroll = scrollTo as unknown as HTMLElement['scroll'];
    handle.current?.scrollTo({ y: 44, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ top: 44, left: 0, behavior: 'auto' });
  });

  it('a run of a runtime text takes its own one-line cut inside its line', () => {
    const { host } = renderDom(
      <ComText runtimeLook testID="link">
        <ComText runtimeLook text=" pdf " />
        <ComText runtimeLook numberOfLines={1} testID="name">
          {'  Служебная записка СЗ-0412.pdf'}
        </ComText>
      </ComText>,
    );
    const name = host.querySelector<HTMLElement>('[data-testid="name"]') as HTMLElement;
    expect(name.tagName).toBe('SPAN');
    expect([getComputedStyle(name).whiteSpace, getComputedStyle(name).textOverflow]).toEqual(['nowrap', 'ellipsis']);
    expect(host.querySelector('[data-testid="link"]')?.textContent).toBe(' pdf   Служебная записка СЗ-0412.pdf');
  });

  it('boxes, pressables, texts and fields pass taps-through, refs with the view\'s measures, and their layout', () => {
    const observed: Element[] = [];
    const original = (window as { ResizeObserver?: unknown }).ResizeObserver;
    // The page reports sizes through a ResizeObserver, which the test page lacks.
    (window as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(private readonly report: (entries: { target: Element }[]) => void) {}
      observe(target: Element) {
        observed.push(target);
        this.report([{ target }]);
      }
      unobserve() {}
      disconnect() {}
    };
    try {
      const onLayout = jest.fn();
      const box = React.createRef<import('react-native').View>();
      const field = React.createRef<import('react-native').TextInput>();
      const { host } = renderDom(
        <>
          <ComContainer pointerEvents="none" onLayout={onLayout} ref={box} testID="box" />
          <ComContainerPressable disabled onClick={jest.fn()} testID="press" />
          <ComInput multiline numberOfLines={4} maxLength={500} ref={field} testID="field" />
        </>,
      );
      const element = host.querySelector<HTMLElement>('[data-testid="box"]') as HTMLElement;
      expect(getComputedStyle(element).pointerEvents).toBe('none');
      expect(box.current).toBe(element);
      expect(typeof (element as unknown as { measureInWindow?: unknown }).measureInWindow).toBe('function');
      expect(observed).toContain(element);
      expect((element as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler).toBe(onLayout);
      expect(host.querySelector('[data-testid="press"]')?.getAttribute('aria-disabled')).toBe('true');
      const box4 = host.querySelector('textarea') as HTMLTextAreaElement;
      expect([box4.rows, box4.maxLength, field.current === (box4 as unknown)]).toEqual([4, 500, true]);
    } finally {
      (window as { ResizeObserver?: unknown }).ResizeObserver = original;
    }
  });

  it('a text inside a text is an inline run of its line that takes its own click, and a text cut at one line ends with an ellipsis', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const { host } = renderDom(
      <ComText onPress={outer} testID="outer">
        {'Клиент '}
        <ComText style={{ fontWeight: 'bold' }} onPress={inner} testID="inner">
          Иванов
        </ComText>
        <ComText text=" ждёт" numberOfLines={1} testID="cut" />
      </ComText>,
    );
    const run = host.querySelector<HTMLElement>('[data-testid="inner"]') as HTMLElement;
    expect(run.tagName).toBe('SPAN');
    expect(getComputedStyle(host.querySelector('[data-testid="outer"]') as HTMLElement).display).toBe('block');
    expect(host.querySelector('[data-testid="outer"]')?.textContent).toBe('Клиент Иванов ждёт');
    click(run);
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    expect(getComputedStyle(host.querySelector('[data-testid="cut"]') as HTMLElement).textOverflow).toBe('ellipsis');
  });
});
