// The employee search as a screen of its own: own field, the department switch, a back button.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { RootScreenProps } from '../../frame/navigationTypes';
import type { HrAccount } from '../../api/types';
import { ComBgPage } from '../../frame/ComBgPage';
import { screenCompose } from '../../frame/screenCompose';
import { ComContainer } from '../../shared/com';
import { Modal } from '../../shared/Modal';
import { UserCardDetailed } from '../../shared/people/UserCardDetailed';
import { ScrollTopBar } from './ScrollTopBar';
import { SearchUserBlock } from './SearchUserBlock';
import { useScrolledFlag } from './useScrolledFlag';

type Props = RootScreenProps<'search-users-screen'>;

/**
 * Joins the search block, which owns the query, with the page's scroll state and the person whose
 * card is open.
 */
function SearchUsersScreenBase({ navigation }: Props) {
  const { scrollRef, scrolled, onScroll, handleScrollToTop } = useScrolledFlag();
  // Doubles as the modal's open flag: null means no card. The setter goes straight to the block as
  // its tap handler.
  const [person, setPerson] = useState<HrAccount | null>(null);

  // The scroll bar and the modal are siblings of the page, not its children, so they do not move
  // with its content. When the modal reports false, the person is cleared, which unmounts the
  // card; a report of true changes nothing.
  return (
    <ComContainer style={styles.fill}>
      <ComBgPage
        navigation={navigation}
        text="Поиск по сотрудникам"
        BackBtn
        onBack={() => navigation.goBack()}
        containerStyle={styles.noTopMargin}
        scrollRef={scrollRef}
        onScroll={onScroll}
      >
        <SearchUserBlock navigation={navigation} modalUserShownClicked={setPerson} />
      </ComBgPage>
      {scrolled ? <ScrollTopBar onPress={handleScrollToTop} /> : null}
      {person ? (
        <Modal modal setModal={(open) => !open && setPerson(null)}>
          <UserCardDetailed currentUser={person} />
        </Modal>
      ) : null}
    </ComContainer>
  );
}

export const SearchUsersScreen = screenCompose(SearchUsersScreenBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noTopMargin: { marginTop: 0 },
});
