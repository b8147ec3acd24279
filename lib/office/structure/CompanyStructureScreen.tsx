// The company's departments: a collapsible tree, and the org chart centred on a department.
import type { OtherScreenProps } from '../../frame/navigationTypes';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ComBgPage } from '../../frame/ComBgPage';
import { screenCompose } from '../../frame/screenCompose';
import { TabSwitch } from '../../shared/components/TabSwitch/TabSwitch';
import { useDebounce } from '../../shared/useDebounce';
import { setSearchModeAction, setSearchQueryAction, type GlobalState } from '../../store/globalStore';
import { Navigation } from './Navigation';
import { Structure } from './Structure';

const TABS = [
  { name: 'navigation', title_ru: 'Навигация' },
  { name: 'structure', title_ru: 'Элемент структуры' },
];
/**
 * Marks the app-wide search mode as this screen's own; clean-up and title both compare against it.
 */
const SEARCH_MODE = 'company_structure';
const throttleRequestsMilliseconds = 400;

type Props = OtherScreenProps<'company-structure-screen'>;

function CompanyStructureScreenBase({ navigation }: Props) {
  const [tab, setTab] = useState('navigation');
  const [selectedNodeName, setSelectedNodeName] = useState<string | undefined>(undefined);
  const [isPartView, setIsPartView] = useState(false);
  const searchMode = useSelector((state: GlobalState) => state.searchModeName.value);
  const query = useSelector((state: GlobalState) => state.searchQuery.value);
  // The store's query need not be a string; other values count as an empty search.
  const searchQuery = useDebounce(typeof query === 'string' ? query : '', throttleRequestsMilliseconds);
  const dispatch = useDispatch();
  const store = useStore<GlobalState>();

  // The search mode is app-wide: the screen's own ends when the screen is left, so no other
  // top bar keeps its field.
  useEffect(() => {
    const endSearch = () => {
      // Read from the store at the moment of the call, not from the rendered `searchMode`, which
      // this closure would hold in an old state. A mode that belongs to another screen is left
      // alone.
      if (store.getState().searchModeName.value !== SEARCH_MODE) return;
      dispatch(setSearchQueryAction(''));
      dispatch(setSearchModeAction(''));
    };
    const unsubscribe = navigation.addListener('blur', endSearch);
    // Blur covers a screen opened on top, this cleanup covers removal. When both happen, the
    // second call finds the mode already cleared and returns.
    return () => {
      unsubscribe();
      endSearch();
    };
  }, [navigation, dispatch, store]);

  // The three updates are drawn together, so the chart mounts with its name and view kind already
  // set and makes one request for them.
  const openNode = (name?: string, partView = false) => {
    setIsPartView(partView);
    setSelectedNodeName(name);
    setTab('structure');
  };

  // Dropping the name is what makes a pill show the chart without centring; only `openNode` sets
  // one.
  const onTab = (name: string) => {
    setSelectedNodeName(undefined);
    setTab(name);
  };

  // Tree and chart replace each other, so switching tabs unmounts the one left behind. Returning
  // to the tree loads the departments again and forgets which nodes were open. The search mode
  // name is handed to the page only on the tree tab.
  return (
    <ComBgPage
      navigation={navigation}
      text={searchMode === SEARCH_MODE ? '' : 'Структура компании'}
      BackBtn
      onBack={() => navigation.goBack()}
      noScroll
      enableReportButton={false}
      customSearchModeName={tab === 'navigation' ? SEARCH_MODE : ''}
      searchPlaceholder="Поиск по департаментам"
    >
      <TabSwitch tabs={TABS} activeTabName={tab} setActiveTabName={onTab} style={styles.tabs} />
      {tab === 'navigation' ? (
        <Navigation openNode={openNode} searchQuery={searchQuery} />
      ) : (
        <Structure selectedNodeName={selectedNodeName} isPartView={isPartView} />
      )}
    </ComBgPage>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16 },
});

export const CompanyStructureScreen = screenCompose(CompanyStructureScreenBase);
