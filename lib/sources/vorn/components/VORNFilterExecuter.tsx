// The "От кого" picker of the Vorn filter: the chosen employee's e-mail becomes the filter's
// initiator on "ОК".
import { useAtom, useSetAtom } from 'jotai';
import React, { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { ComContainer } from '../../../shared/com';
import { SelectUser } from '../../../shared/kit';
import { vornFilterAtom, vornFilterIsActive } from '../../../store/atoms';
import { PickerTrigger, UserPickerPopover, useUserSearch, type FoundUser } from '../../shared/userSearch';

/**
 * A press in the popover changes only the local pick; confirm writes its e-mail into the shared
 * filter atom, while clear empties both at once. The filter's initiator flows back during render
 * and rebuilds the pick as a record holding nothing but the e-mail.
 */
export const NO_EMAIL_TEXT = 'У выбранного пользователя не указан E-mail';

/** What the card shows for an initiator known only by its e-mail. */
const initiatorRecord = (email: string): FoundUser => ({ id: 0, username: '', first_name: '', last_name: '', email });

export function VORNFilterExecuter() {
  const [filter, setFilter] = useAtom(vornFilterAtom);
  const setActive = useSetAtom(vornFilterIsActive);
  const [chosen, setChosen] = useState<FoundUser | null>(null);
  const [open, setOpen] = useState(false);
  const search = useUserSearch({ copyShort: false });
  const window = useWindowDimensions();
  const initiator = typeof filter.initiator === 'string' ? filter.initiator : '';

  // A new initiator in the filter replaces the pick shown on the card.
  const [shownInitiator, setShownInitiator] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once; the second pass finds both
  // values equal and stops. Without the first setter this would loop.
  if (initiator !== shownInitiator) {
    setShownInitiator(initiator);
    setChosen(initiator ? initiatorRecord(initiator) : null);
  }
  // This effect only switches the flag on; switching it off is left to clear.
  useEffect(() => {
    if (initiator) setActive(true);
  }, [initiator, setActive]);

  const clear = () => {
    // Needed for an unconfirmed pick: the initiator is then already empty, so the render-time sync
    // would see no change.
    setChosen(null);
    setFilter((current) => ({ ...current, initiator: '' }));
    // The flag stays on while assignee_role still narrows the filter.
    if (!filter.assignee_role) setActive(false);
  };

  const confirm = () => {
    const email = chosen?.email;
    // A pick without an e-mail leaves the popover open and the filter untouched.
    if (!email) {
      Toast.show({ type: 'error', text1: NO_EMAIL_TEXT });
      return;
    }
    search.setTyped('');
    setFilter((current) => ({ ...current, initiator: email }));
    setOpen(false);
  };

  return (
    <ComContainer testID="vorn-filter-executer">
      <PickerTrigger onOpen={() => setOpen(true)}>
        <SelectUser user={chosen} onClear={clear} />
      </PickerTrigger>
      <UserPickerPopover
        isVisible={open}
        onRequestClose={() => setOpen(false)}
        height={window.height / 1.5}
        search={search}
        isChosen={(user) => user === chosen}
        onPress={setChosen}
        onConfirm={confirm}
      />
    </ComContainer>
  );
}
