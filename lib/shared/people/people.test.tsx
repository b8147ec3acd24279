/*
 * Exercises the people components and their link helpers together, from a record's fields to the
 * address handed to the platform. The clipboard and toasts are mocked and the link platform is
 * replaced by doubles, while link building, menus and cards run for real. Presses start
 * asynchronous work, so tests let pending promises settle before reading what was opened, copied
 * or logged. Every test starts with cleared call records, which the exact call counts rely on.
 */
import '../../api/testAddresses';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { HrAccount } from '../../api/types';
import { setClipboardText } from '../../platform/clipboard';
import { setPlatformForLinks } from '../../platform/openLink';
import { icons } from '../icons';
import { Birthday } from './Birthday';
import { ComFastImage } from './ComFastImage';
import { socialLink } from './contactLinks';
import { openSocial } from './openSocial';
import { UserCard } from './UserCard';
import { UserCardDetailed } from './UserCardDetailed';

// Pictures beside a name are decoration, hidden from assistive technology: queries must look there too.
const hidden = { includeHiddenElements: true };

// babel-jest lifts these mocks above the imports, so the components receive the mocked modules
// too.
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));
// The __esModule mark makes the default import resolve to the object with show instead of to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Styles may be nested arrays, so they are merged into one object before single keys are compared.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * By default the platform says it can open a link and opens it; single tests override one answer
 * with the Once variants.
 */
const links = { open: jest.fn(async (_url: string) => undefined), canOpen: jest.fn(async (_url: string) => true) };
/**
 * The addresses in the order they were opened, so comparing the list checks order and count
 * together.
 */
const opened = () => links.open.mock.calls.map(([url]) => url);
/**
 * An empty async act lets promise callbacks run and applies the state updates they cause.
 */
const flush = () => act(async () => {});

// Clearing drops recorded calls but keeps the default implementations. console.error is silenced
// because the failed call test provokes a log entry, and the spy lets that test read it.
beforeEach(() => {
  jest.clearAllMocks();
  setPlatformForLinks(links);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives console.error its real implementation back, so the silence does not outlast the test.
afterEach(() => {
  setPlatformForLinks();
  jest.restoreAllMocks();
});

/**
 * Every field the card draws is filled except fio and avatar, so the name comes from its parts and
 * the default picture is used. The phone has ten digits and no country code, the case that gains a
 * leading 7 for WhatsApp.
 */
const ivanov: HrAccount = {
  id: 1,
  last_name: 'Иванов',
  first_name: 'Иван',
  second_name: 'Петрович',
  position: 'Ведущий инженер',
  department: 'Отдел информационных технологий',
  email: 'i.ivanov@orvel.example',
  phone: '9991234567',
  birthday: '1990-03-05',
};

describe('contact links', () => {
  // Covers the rules of both kinds. Outer blanks are trimmed before encoding, so "+" becomes %2B
  // with no %20 around it. "8 (999) 123-45-67" reduces to 89991234567 and its 8 is replaced by 7;
  // the +1 number also has eleven digits but starts with neither 7 nor 8, so it gives the empty
  // text. A phone may also be a number, and an unknown kind gives no link.
  it.each([
    ['teams', 'i.ivanov@orvel.example', 'https://teams.microsoft.com/l/chat/0/0?users=i.ivanov%40orvel.example'],
    ['teams', ' a+b@orvel.example ', 'https://teams.microsoft.com/l/chat/0/0?users=a%2Bb%40orvel.example'],
    ['teams', 'i.ivanov@orvel.example&users=boss@orvel.example', ''],
    ['teams', 'javascript:alert(1)//@orvel.example', ''],
    ['teams', 'ivanov@', ''],
    ['whatsapp', '9991234567', 'https://api.whatsapp.com/send?phone=79991234567'],
    ['whatsapp', 9991234567, 'https://api.whatsapp.com/send?phone=79991234567'],
    ['whatsapp', '9991234567&text=Привет', ''],
    ['whatsapp', '+7 (495) 120-45-17', 'https://api.whatsapp.com/send?phone=74951204517'],
    ['whatsapp', '8 (999) 123-45-67', 'https://api.whatsapp.com/send?phone=79991234567'],
    ['whatsapp', '+1 (999) 123-45-67', ''],
    ['whatsapp', '123', ''],
    ['telegram', 'i.ivanov@orvel.example', ''],
  ])('%s of %j gives %j', (kind, value, link) => {
    expect(socialLink(kind, value)).toBe(link);
  });

  it('openSocial opens the link whatever the platform answers, and nothing for a value that does not pass', async () => {
    // Only the next answer is negative; the link must still be opened after it.
    links.canOpen.mockResolvedValueOnce(false);
    await openSocial('whatsapp', '9991234567');
    expect(links.canOpen).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=79991234567');
    expect(opened()).toEqual(['https://api.whatsapp.com/send?phone=79991234567']);

    // The "?" fails the e-mail form and "skype" is no known kind, so both calls end before the
    // platform is asked and the count stays at one.
    await openSocial('teams', 'a@b.ru?cc=x@y.ru');
    await openSocial('skype', 'i.ivanov@orvel.example');
    expect(links.open).toHaveBeenCalledTimes(1);
  });
});

describe('UserCardDetailed', () => {
  // Querying gives null for an absent element instead of throwing, so the same helper can check
  // presence and absence.
  const icon = (id: string) => screen.queryByTestId(id);
  // Counts direct children of the row, which also catches an extra element that has none of the
  // known ids.
  const row = () => (screen.getByTestId('contact-icons').children as unknown[]).length;
  // Opens a menu and returns its titles in order, optionally choosing an entry. Titles are read
  // before the choice because choosing closes the menu and removes them. Without an entry the menu
  // stays open, and the caller must close it before opening another.
  const menu = async (trigger: string, entry?: string) => {
    fireEvent.press(screen.getByTestId(trigger));
    const entries = within(screen.getByTestId('context-menu')).getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
    if (entry) {
      fireEvent.press(screen.getByText(entry));
      await flush();
    }
    return entries;
  };

  // Each contact field brings its own pair of controls, a menu icon and a chat button, so one
  // field shows two and both fields show four.
  it.each([
    ['e-mail only', { email: ivanov.email }, ['mail-icon', 'teams-button']],
    ['phone only', { phone: ivanov.phone }, ['phone-icon', 'whatsapp-button']],
    ['neither', {}, []],
    ['both', { email: ivanov.email, phone: ivanov.phone }, ['mail-icon', 'phone-icon', 'teams-button', 'whatsapp-button']],
  ] as [string, Partial<HrAccount>, string[]][])('with %s shows %j', (_name, contacts, shown) => {
    render(<UserCardDetailed currentUser={{ ...contacts }} />);
    // All four ids are checked in every case, so a control that should be missing fails the test
    // as well.
    for (const id of ['mail-icon', 'phone-icon', 'teams-button', 'whatsapp-button']) {
      expect(icon(id) !== null).toBe(shown.includes(id));
    }
    expect(row()).toBe(shown.length);
  });

  it('opens the mail client for an address with "+" encoded once', async () => {
    render(<UserCardDetailed currentUser={{ ...ivanov, email: 'i.ivanov+hr@orvel.example' }} />);
    await menu('mail-icon', 'Открыть в клиенте');
    // The plus stays literal in the opened mail address, unlike the %2B of a Teams link. Subject
    // and body are blank because the card passes empty texts for them.
    expect(opened()).toEqual(['mailto:i.ivanov+hr@orvel.example?subject=&body=']);
  });

  it('copies the e-mail, opens the mail client, and chats in Teams through the link opener', async () => {
    render(<UserCardDetailed currentUser={ivanov} />);
    expect(await menu('mail-icon', 'Скопировать Email')).toEqual(['Скопировать Email', 'Открыть в клиенте']);
    expect(setClipboardText).toHaveBeenCalledWith('i.ivanov@orvel.example');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'whiteToast', text1: 'Email скопирован в буфер обмена' });

    // The first choice closed the menu, so it has to be opened again for the second entry.
    await menu('mail-icon', 'Открыть в клиенте');
    fireEvent.press(screen.getByTestId('teams-button'));
    await flush();
    // Copying must open nothing, so the list holds just the mail address and then the chat link.
    expect(opened()).toEqual([
      'mailto:i.ivanov@orvel.example?subject=&body=',
      'https://teams.microsoft.com/l/chat/0/0?users=i.ivanov%40orvel.example',
    ]);
  });

  it('copies the formatted phone, dials it encoded, and writes a failed call to the console only', async () => {
    render(<UserCardDetailed currentUser={ivanov} />);
    expect(await menu('phone-icon', 'Скопировать телефон')).toEqual(['Скопировать телефон', 'Позвонить']);
    // The stored 9991234567 is copied in the form the formatter gives it, not as stored.
    expect(setClipboardText).toHaveBeenCalledWith('8 (999) 123-4567');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'whiteToast', text1: 'Номер телефона скопирован в буфер обмена' });

    await menu('phone-icon', 'Позвонить');
    // The dialled text is the same formatted phone, with its blanks encoded as %20 and its
    // brackets kept.
    expect(opened()).toEqual(['tel:8%20(999)%20123-4567']);

    // Only this one opening is rejected. openLink turns the rejection into false, and the card
    // logs it.
    links.open.mockRejectedValueOnce(new Error('no dialer'));
    await menu('phone-icon', 'Позвонить');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('An error occurred'));
    // The single toast is the one from copying, so the failed call added none.
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('offers no link made of a value that is not an address, only copying it', async () => {
    // The "?" in the e-mail and the ";" and letters in the phone break their forms, yet both
    // fields are filled, so their icons still appear.
    render(<UserCardDetailed currentUser={{ email: 'boss@orvel.example?cc=all@orvel.example', phone: '12; rm' }} />);
    expect(icon('teams-button')).toBeNull();
    expect(icon('whatsapp-button')).toBeNull();
    expect(await menu('mail-icon')).toEqual(['Скопировать Email']);
    // The mail menu was left open. It is closed first because the helper expects exactly one
    // context-menu on the screen.
    fireEvent.press(screen.getByTestId('context-menu-backdrop'));
    expect(await menu('phone-icon', 'Скопировать телефон')).toEqual(['Скопировать телефон']);
    // Text that cannot be formatted is copied as stored.
    expect(setClipboardText).toHaveBeenCalledWith('12; rm');
    expect(links.open).not.toHaveBeenCalled();
  });

  // Dialling and chatting read the number differently. Its eleven digits lie within the 10 to 15
  // allowed for dialling, so the stored text is dialled with plus and separators, while WhatsApp
  // gets the bare digits 74951204517.
  it('dials a stored formatted number that the formatter cannot format, and chats on WhatsApp by its digits', async () => {
    render(<UserCardDetailed currentUser={{ phone: '+7 (495) 120-45-17' }} />);
    await menu('phone-icon', 'Позвонить');
    fireEvent.press(screen.getByTestId('whatsapp-button'));
    await flush();
    expect(opened()).toEqual(['tel:+7%20(495)%20120-45-17', 'https://api.whatsapp.com/send?phone=74951204517']);
  });

  // In the second case fio is used alone although a last name is also present.
  it.each([
    ['the name parts', { last_name: 'Иванов', first_name: 'Иван', second_name: 'Петрович' }, 'Иванов Иван Петрович'],
    ['fio over the parts', { fio: 'Смирнова Анна', last_name: 'Иванов' }, 'Смирнова Анна'],
    ['no patronymic', { last_name: 'Иванов', first_name: 'Иван' }, 'Иванов Иван '],
  ])('is named by %s', (_name, user, name) => {
    render(<UserCardDetailed currentUser={user} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('draws each panel of a set field, and the default avatar without a picture', () => {
    render(<UserCardDetailed currentUser={ivanov} />);
    // The birthday is stored with its year, 1990-03-05, but shown as day and month only.
    expect(screen.getByText('Дата рождения: 5 марта')).toBeTruthy();
    // Matching a text needs the whole string, so the bare position and the labelled one below are
    // two separate elements.
    expect(screen.getByText('Ведущий инженер')).toBeTruthy();
    expect(screen.getByText('Должность: Ведущий инженер')).toBeTruthy();
    expect(screen.getByText('Подразделение')).toBeTruthy();
    // The picture has no label and is therefore hidden from accessibility, so the query must
    // include hidden elements.
    expect(screen.getByTestId('default-avatar', hidden).props.source).toBe(icons.AvatarImage);
  });

  it('leaves out the panels of empty fields and the name line without any name', () => {
    // The avatar is given as an object here, the other accepted form besides a plain address.
    render(<UserCardDetailed currentUser={{ email: ivanov.email, avatar: { uri: 'https://hr.orvel.example/a.jpg' } }} />);
    for (const id of ['birthday-panel', 'position-panel', 'department-panel']) expect(screen.queryByTestId(id)).toBeNull();
    // The first child is the head panel. The mail icon inside it carries no text, so any text
    // found would be a leftover name or position line.
    const head = screen.getByTestId('user-card-detailed').children[0] as never;
    expect(within(head).queryAllByText(/./)).toHaveLength(0);
    // The card passes on the address alone, and the image component adds the cache mode.
    expect(screen.getByTestId('fast-image', hidden).props.source).toEqual({ uri: 'https://hr.orvel.example/a.jpg', cache: 'force-cache' });
  });
});

describe('ComFastImage', () => {
  // Looks the image up anew on each call, so it reads current props after a rerender, and it finds
  // the unlabelled picture too.
  const image = () => screen.getByTestId('fast-image', hidden);

  it('is decoration without a label, out of the accessibility tree; with one it is an image of that name', () => {
    const { rerender } = render(<ComFastImage srcUrl="https://hr.orvel.example/p.jpg" />);
    // The default query skips hidden elements, so null here means hidden from accessibility, not
    // absent.
    expect(screen.queryByTestId('fast-image')).toBeNull();
    rerender(<ComFastImage srcUrl="https://hr.orvel.example/p.jpg" accessibilityLabel="Фото новости" />);
    expect(screen.getByLabelText('Фото новости')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Фото новости' })).toBeTruthy();
  });

  // Follows the three state flags through one successful load and one failed load on the same
  // mounted component.
  it('lies only the loader over a loading picture, nothing once loaded, and the badge once failed', () => {
    render(<ComFastImage srcUrl="https://hr.orvel.example/p.jpg" style={{ width: 40, height: 40 }} defaultPlaceholder="Иван" />);
    expect(image().props.source).toEqual({ uri: 'https://hr.orvel.example/p.jpg', cache: 'force-cache' });
    // Before any event nothing has started, so neither the loader nor the badge is drawn.
    expect(screen.queryByTestId('fast-image-loading', hidden)).toBeNull();
    expect(screen.queryByTestId('fast-image-failed', hidden)).toBeNull();

    fireEvent(image(), 'loadStart');
    expect(screen.getByTestId('fast-image-loading', hidden)).toBeTruthy();
    // The overlay takes its size from the caller's style, which lets it cover the picture exactly.
    expect(flat(screen.getByTestId('fast-image-loading', hidden))).toMatchObject({ position: 'absolute', width: 40, height: 40 });
    // The success event comes before the end event, so loading never turns false while the picture
    // still counts as not loaded.
    fireEvent(image(), 'load');
    fireEvent(image(), 'loadEnd');
    expect(screen.queryByTestId('fast-image-loading', hidden)).toBeNull();
    expect(screen.queryByTestId('fast-image-failed', hidden)).toBeNull();

    // The second load begins with the loaded flag still true from the first. The error handler has
    // to reset it, or the badge would stay hidden.
    fireEvent(image(), 'loadStart');
    fireEvent(image(), 'error');
    fireEvent(image(), 'loadEnd');
    // The badge shows the first letter of the placeholder "Иван".
    expect(within(screen.getByTestId('fast-image-failed', hidden)).getByText('И', hidden)).toBeTruthy();
  });

  it('badges "А" by default and keeps a bundled picture without a cache mode', () => {
    const { rerender } = render(<ComFastImage src={{ uri: 'https://x.example/broken.jpg' }} />);
    // The badge needs a started load as well as a failed one, so the start event cannot be left
    // out.
    fireEvent(image(), 'loadStart');
    fireEvent(image(), 'error');
    expect(within(screen.getByTestId('fast-image-failed', hidden)).getByText('А', hidden)).toBeTruthy();
    rerender(<ComFastImage src={icons.AvatarImage} />);
    // A source without a uri text is passed through as the same object, so identity holds; one
    // with a uri is copied to add the cache mode.
    expect(image().props.source).toBe(icons.AvatarImage);
  });

  // A drawing is a component, found by its type. Its width and height come from the flattened
  // style, and the Image path must not be used at all.
  it('draws a drawing at the size of its style', () => {
    render(<ComFastImage svg src={icons.People} style={{ width: 24, height: 30 }} />);
    expect(screen.UNSAFE_getByType(icons.People).props).toMatchObject({ width: 24, height: 30 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('UserCard and Birthday', () => {
  // The first name serves both paths: its letter fills the badge at once without an avatar, and
  // after a failed load with one.
  it('shows a letter badge without an avatar and the picture with the first name as its fallback otherwise', () => {
    const onClick = jest.fn();
    const { rerender } = render(<UserCard user={{ last_name: 'Иванов', first_name: 'Иван' }} onClick={onClick} customButton={<Text>поздравить</Text>} />);
    expect(within(screen.getByTestId('user-badge')).getByText('И', hidden)).toBeTruthy();
    expect(flat(screen.getByTestId('user-badge'))).toMatchObject({ borderWidth: 1, borderColor: '#FFFFFF' });
    expect(screen.getByText('Иванов Иван ')).toBeTruthy();
    // The plain text has no press handler of its own, so the press travels up to the card and
    // calls onClick.
    fireEvent.press(screen.getByText('поздравить'));
    expect(onClick).toHaveBeenCalled();

    rerender(<UserCard user={{ first_name: 'Иван', avatar: 'https://hr.orvel.example/i.jpg' }} />);
    // A text avatar reaches the image component wrapped as { uri }.
    expect(screen.UNSAFE_getByType(ComFastImage).props).toMatchObject({ defaultPlaceholder: 'Иван', src: { uri: 'https://hr.orvel.example/i.jpg' } });
    fireEvent(screen.getByTestId('fast-image', hidden), 'loadStart');
    fireEvent(screen.getByTestId('fast-image', hidden), 'error');
    expect(within(screen.getByTestId('fast-image-failed', hidden)).getByText('И', hidden)).toBeTruthy();
  });

  it('lists the new employees when asked, and opens the detailed card of the tapped person over the list', () => {
    const smirnova = { id: 2, last_name: 'Смирнова', first_name: 'Анна', position: 'Бухгалтер' };
    // Both lists are filled with different people, so the newAcc flag must be what selects the one
    // shown.
    render(<Birthday birthdays={[ivanov]} newAccounts={[smirnova]} newAcc injectHeader={<Text>Новые сотрудники</Text>} />);
    expect(screen.getByText('Новые сотрудники')).toBeTruthy();
    expect(screen.queryByText('Иванов Иван Петрович')).toBeNull();
    // The tap must carry the chosen person along: the card that opens shows the position from that
    // person's record.
    fireEvent.press(screen.getByText('Смирнова Анна '));
    expect(within(screen.getByTestId('user-card-detailed')).getByText('Должность: Бухгалтер')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('user-card-detailed')).toBeNull();
  });

  it('shows only the header for an empty list', () => {
    // The header is handed in by the caller and has to appear without any row below it.
    render(<Birthday birthdays={[]} injectHeader={<Text>Дни рождения</Text>} />);
    expect(screen.getByText('Дни рождения')).toBeTruthy();
    expect(screen.queryAllByTestId('user-card')).toHaveLength(0);
  });
});
