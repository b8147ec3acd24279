// The choice of the colleague who substitutes for the signed-in employee, from the HR phonebook.
// The search field and the filter panel keep their values but do not narrow the list.
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { logError } from '../api/log';
import { getPhonebook, postSubstitution } from '../api/substitutionRequests';
import type { HrAccount } from '../api/types';
import { ComButton, ComCommonWrapper, ComContainer, ComContainerBg, ComImage, ComInput, ComText } from '../shared/com';
import { ComContainerPressable } from '../shared/com/ComContainerPressable';
import { ComSelect, type DropdownItem } from '../shared/com/ComSelect';
import { icons } from '../shared/icons';
import { globalStyles, orangeColor } from '../shared/styles/globalStyles';
import { NavigationService, type RouteParams } from '../frame/NavigationService';
import type { AnyScreenNavigation, RootScreenProps } from '../frame/navigationTypes';
import { screenCompose } from '../frame/screenCompose';
import { TopBar } from '../frame/TopBar';
import { theme } from '../shared/theme';

/** Where the screen goes after a choice and from its back arrow. */
export const CHOICE_ROUTE = 'choice-substitute';

/**
 * `value` is what the screen keeps in `company`. The empty string there means no choice, so no
 * option may use it as its value.
 */
export const COMPANY_OPTIONS: DropdownItem[] = [
  { label: 'Orvel', value: 'orvel' },
  { label: 'Miret', value: 'miret' },
];

export const DEPARTMENT_OPTIONS: DropdownItem[] = [
  { label: 'Наименование_Подразделения_1', value: '1' },
  { label: 'Наименование_Подразделения_1', value: '2' },
];

/**
 * One shared default handler, so a card without `onClick` can still be pressed and nothing
 * happens.
 */
const noop = () => {};

/**
 * Every prop is optional, and the defaults replace undefined only. A person without a position is
 * therefore drawn with "Описание", while an empty string stays empty.
 */
export interface CurrentUserCardOldProps {
  fio?: string;
  description?: string;
  src?: ImageSourcePropType;
  /**
   * Handed to the image together with `src`. This screen fills only this one, with an empty string
   * when the person has no avatar.
   */
  srcUrl?: string;
  onClick?: () => void;
  testID?: string;
}

/** A person row of the substitute choice: round picture, name in bold over a description. */
export function CurrentUserCardOld({ fio = 'ФИО', description = 'Описание', src, srcUrl = '', onClick = noop, testID }: CurrentUserCardOldProps) {
  return (
    <ComContainerPressable style={styles.cardArea} onClick={onClick} testID={testID}>
      <ComContainer style={styles.card}>
        <ComContainer style={styles.picture}>
          <ComImage src={src} srcUrl={srcUrl} style={styles.pictureImage} />
        </ComContainer>
        <ComContainer style={styles.cardText}>
          <ComText text={fio} style={globalStyles.textBold} />
          <ComText text={description} />
        </ComContainer>
      </ComContainer>
    </ComContainerPressable>
  );
}

type SubstituteNavigation = RootScreenProps<'select-substitute-screen'>['navigation'];

/**
 * Tells whether this navigator or one above it registers the route. It looks at the registered
 * names, not at the history, so a route never visited counts too. With only `profile` and
 * `select-substitute-screen` registered, the choice route gives false and `leave` goes back
 * instead.
 */
const knowsRoute = (navigation: AnyScreenNavigation, route: string): boolean => {
  // Climbs from the nearest navigator to the root, where getParent gives undefined and ends the
  // loop.
  for (let nav: AnyScreenNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    // A navigator without a state yet counts as not holding the route, and the search goes on with
    // its parent.
    if (nav.getState()?.routeNames.includes(route)) return true;
  }
  return false;
};

/**
 * Goes to the choice route where a navigator holds it; no navigator registers it, so otherwise
 * the screen goes back, which keeps the back arrow and a made choice from leading nowhere.
 */
const leave = (navigation: SubstituteNavigation | undefined, params?: RouteParams) => {
  // The navigation prop is optional, so a screen drawn without it goes through the service. While
  // the service has no `navigate`, the optional call does nothing.
  if (!navigation) {
    NavigationService.navigate?.(CHOICE_ROUTE);
    return;
  }
  // The choice route is no route of the typed lists: it is reached by its name alone.
  if (knowsRoute(navigation, CHOICE_ROUTE)) (navigation as AnyScreenNavigation).navigate(CHOICE_ROUTE, params);
  else if (navigation.canGoBack()) navigation.goBack();
};

/**
 * Missing parts become empty but their spaces stay. With only a last name "Кузнецов" the result
 * ends in two spaces, which `choose` trims; a missing first name leaves two spaces in the middle,
 * which trimming does not touch. The result is never an empty string, and the card's default name
 * does not step in for a person without any name.
 */
const fioOf = (person: HrAccount) => `${person.last_name ?? ''} ${person.first_name ?? ''} ${person.second_name ?? ''}`;

/**
 * The avatar comes either as a plain address or as an object with `uri`. Anything absent ends as
 * an empty string, the same value the card uses by default.
 */
const avatarOf = (person: HrAccount): string => (typeof person.avatar === 'string' ? person.avatar : (person.avatar?.uri ?? ''));

/**
 * Partial, so the screen can also be drawn outside a navigator; `leave` handles the missing
 * navigation.
 */
export type SelectSubstituteScreenProps = Partial<RootScreenProps<'select-substitute-screen'>>;

function SelectSubstituteScreenBase({ navigation }: SelectSubstituteScreenProps) {
  // Holds the filtered answer in the order received. It is empty until the phonebook answers and
  // stays empty when the request fails, so the panel then shows its heading and search row without
  // cards.
  const [people, setPeople] = useState<HrAccount[]>([]);
  const [search, setSearch] = useState('');
  // The filter values live here rather than in the panel, because the panel is unmounted whenever
  // it closes. Kept inside it, a choice would be lost on each close.
  const [company, setCompany] = useState('');
  const [department, setDepartment] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);

  // Runs on mount, not on changes of search or filters: the empty dependency list keeps typing
  // from sending requests. An answer whose `results` is no array is ignored and leaves the list as
  // it was.
  useEffect(() => {
    let mounted = true;
    getPhonebook()
      .then(({ data }) => {
        // An entry that is no person record cannot be drawn as a card.
        if (mounted && Array.isArray(data?.results)) setPeople(data.results.filter((person) => typeof person === 'object' && person !== null));
      })
      .catch((error: unknown) => logError('getPhonebook error', error));
    // The request itself is not cancelled. The flag only makes a late answer go unused once the
    // screen is gone.
    return () => {
      mounted = false;
    };
  }, []);

  // Sends the id, not the name, since two colleagues may share a name. The screen is left only
  // after the server has answered; a rejected request is logged, and the list stays in place for
  // another try.
  const choose = (person: HrAccount) => {
    postSubstitution(person.id)
      .then((response) => {
        // Exactly 200 counts as done, so a 201 keeps the user here although the request did not
        // fail. The trimmed name travels as a param and is used only where the choice route
        // exists; going back carries nothing.
        if (response.status === 200) leave(navigation, { name: fioOf(person).trim() });
      })
      .catch((error: unknown) => logError('postSubstitution error', error));
  };

  // The list is mapped straight from `people`; search, company and department feed only their own
  // controls. The card key joins id and position, so a repeated id still gives distinct keys: id
  // 102 at positions 0 and 4 becomes "102-0" and "102-4". The filter panel is a sibling of the
  // page wrapper, not a child, so it lies over the whole page. Both the free space above its card
  // and the close button merely hide it and keep the values.
  return (
    <ComContainerBg source={icons.BgBlackTopPng} contStyle={styles.bg}>
      <ComCommonWrapper>
        <TopBar BackBtn text="Выберите замещающего" onBack={() => leave(navigation)} />
        <ComContainer style={styles.panel}>
          <ComText text="Выбор замещающего" style={styles.heading} />
          <ComContainer style={styles.searchRow}>
            <ComContainer style={styles.searchBox}>
              <ComInput
                value={search}
                onChangeText={setSearch}
                placeholder="Введите ФИО..."
                style={styles.searchInput}
                styleWeb={styles.searchInput}
                testID="substitute-search"
              />
              <ComButton style={styles.searchButton} testID="substitute-search-button">
                <ComImage src={icons.IconSearchPng} style={styles.icon} />
              </ComButton>
            </ComContainer>
            <ComButton style={styles.filterButton} onClick={() => setFilterOpen(true)} testID="substitute-filter-button">
              <ComImage src={icons.IconTogglesPng} style={styles.icon} />
            </ComButton>
          </ComContainer>
          {people.map((person, index) => (
            <CurrentUserCardOld
              key={`${person.id}-${index}`}
              fio={fioOf(person)}
              description={person.position}
              srcUrl={avatarOf(person)}
              onClick={() => choose(person)}
              testID={`substitute-person-${person.id}`}
            />
          ))}
        </ComContainer>
      </ComCommonWrapper>

      {filterOpen ? (
        <ComContainer style={styles.overlay} testID="substitute-filter-panel">
          <ComContainerPressable style={styles.overlaySpace} onClick={() => setFilterOpen(false)} testID="substitute-filter-space" />
          <ComContainer style={styles.filterCard}>
            <ComText text="Настроить фильтры" style={styles.heading} />
            <ComSelect
              options={COMPANY_OPTIONS}
              selectedValue={company}
              onValueChange={setCompany}
              placeholder="Выберите компанию"
              zIndex={2}
              zIndexInverse={1}
              testID="substitute-company"
            />
            <ComContainer style={styles.selectGap} />
            <ComSelect
              options={DEPARTMENT_OPTIONS}
              selectedValue={department}
              onValueChange={setDepartment}
              placeholder="Выберите подразделение"
              zIndex={1}
              zIndexInverse={2}
              testID="substitute-department"
            />
            <ComButton
              style={styles.resetButton}
              onClick={() => {
                // Both selects return to the empty value that stands for no choice. The panel
                // stays open, and the search text is not part of the reset.
                setCompany('');
                setDepartment('');
              }}
              testID="substitute-filter-reset"
            >
              <ComImage src={icons.IconReloadPng} style={styles.resetIcon} />
              <ComText text="Сбросить фильтры" />
            </ComButton>
          </ComContainer>
          <ComButton style={styles.closeButton} onClick={() => setFilterOpen(false)} testID="substitute-filter-close">
            <ComText text="Закрыть" />
          </ComButton>
        </ComContainer>
      ) : null}
    </ComContainerBg>
  );
}

/**
 * The wrapped form is the one to register as a route. This line runs before `styles` below is
 * assigned, so the wrapping must not draw the screen at once.
 */
export const SelectSubstituteScreen = screenCompose(SelectSubstituteScreenBase);

/**
 * The components above read these when they render, by which time the module has loaded. In the
 * overlay, `overlaySpace` takes all the free height and so pushes the filter card and the close
 * button to the bottom edge. The round picture needs `overflow: 'hidden'` to cut its content to
 * the circle, and the search box needs it to keep its square button inside the rounded corners.
 */
const styles = StyleSheet.create({
  bg: { top: 0, width: '100%', flex: 1 },
  panel: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 40,
    minHeight: '100%',
  },
  heading: { fontSize: 18, fontWeight: '500', marginBottom: 16 },
  searchRow: { display: 'flex', flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  searchBox: {
    flex: 1,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.silver,
    marginRight: 8,
    overflow: 'hidden',
  },
  searchInput: { flex: 1, height: 52, paddingHorizontal: 12, borderWidth: 0 },
  searchButton: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  filterButton: { width: 52, height: 52, borderRadius: 10, backgroundColor: orangeColor, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  cardArea: { backgroundColor: theme.colors.white, marginBottom: 8 },
  card: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.lightBg,
    borderRadius: 10,
    padding: 12,
  },
  picture: { width: 50, height: 50, borderRadius: 50, backgroundColor: '#aaa', marginRight: 15, overflow: 'hidden' },
  pictureImage: { width: 50, height: 50, borderRadius: 50 },
  cardText: { flex: 1 },
  overlay: {
    // The page has no bounded scroller in the browser: the panel covers the window, not the list.
    position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    display: 'flex',
    flexDirection: 'column',
    zIndex: 10,
  },
  overlaySpace: { flex: 1 },
  filterCard: { backgroundColor: theme.colors.white, borderRadius: 20, padding: 16, marginHorizontal: 16, marginBottom: 8 },
  selectGap: { height: 12 },
  resetButton: { display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, backgroundColor: 'transparent' },
  resetIcon: { width: 16, height: 16, marginRight: 8 },
  closeButton: { backgroundColor: theme.colors.white, height: 52, alignItems: 'center', justifyContent: 'center' },
});
