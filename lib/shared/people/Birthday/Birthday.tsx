/*
 * Draws a scrolling list of person cards under an optional header and shows the details of the
 * tapped person in a modal. A tap stores the person and raises the modal flag; the modal gets that
 * flag's setter, so it can close itself.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { HrAccount } from '../../../api/types';
import { ComContainer } from '../../com/ComContainer';
import { ComFlatlist } from '../../com/ComFlatlist';
import { ComScrollView } from '../../com/ComScrollView';
import { Modal } from '../../Modal';
import { UserCard } from '../UserCard';
import { UserCardDetailed } from '../UserCardDetailed';

export interface BirthdayProps {
  birthdays?: HrAccount[];
  newAccounts?: HrAccount[];
  newAcc?: boolean;
  injectHeader?: ReactNode;
}

/** A list of people; a tap opens the detailed card of that person over the screen. */
export function Birthday({ birthdays = [], newAccounts = [], newAcc = false, injectHeader = null }: BirthdayProps) {
  const [modal, setModal] = useState(false);
  // Starts empty, which the detailed card never sees, because it is mounted only after open has
  // stored a person.
  const [person, setPerson] = useState<Partial<HrAccount>>({});
  // The two lists are never merged: newAcc picks one and the other is ignored. A missing list
  // counts as empty.
  const people = newAcc ? newAccounts : birthdays;

  // Both updates belong to one tap. Setting the person each time matters because the previous one
  // stays in state after the modal closes.
  const open = (user: HrAccount) => {
    setPerson(user);
    setModal(true);
  };

  return (
    <ComScrollView testID="birthday-list">
      {injectHeader}
      <ComFlatlist
        data={people}
        renderItem={(user) => <UserCard user={user} onClick={() => open(user)} />}
      />
      <ComContainer style={styles.tail} />
      {modal ? (
        <Modal modal={modal} setModal={setModal}>
          <UserCardDetailed currentUser={person} />
        </Modal>
      ) : null}
    </ComScrollView>
  );
}

/**
 * The tail is blank space after the last card, so the list can scroll 70 further.
 */
const styles = StyleSheet.create({
  tail: { height: 70 },
});
