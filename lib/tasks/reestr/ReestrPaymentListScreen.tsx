// The payment registries of the user, sorted on the server by one of four columns; a row opens
// the registry.
import { useFocusEffect } from '@react-navigation/native';
import type { TasksScreenProps } from '../../frame/navigationTypes';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { logError } from '../../api/log';
import type { ReestrListItem } from '../../api/types';
import { ComBgPage } from '../../frame/ComBgPage';
import { screenCompose } from '../../frame/screenCompose';
import { ComButton, ComContainer, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { boxShadows, orangeColor } from '../../shared/styles/globalStyles';
import { useLatestRef } from '../../shared/useLatestRef';
import { loadReestrList, reestrKeys } from '../queries';
import { asLine, isUrgent } from './reestrValues';
import { LIGHT_FAMILY } from '../../shared/theme/fontFamilies';
import { theme } from '../../shared/theme';

/**
 * `as const` keeps the field names as literal types, from which `SortField` is built, so a new
 * chip extends the type by itself. The fields go to the server as they are written here.
 */
export const SORT_CHIPS = [
  { title: 'Дата', field: 'date' },
  { title: 'Номер', field: 'document_number' },
  { title: 'Проект', field: 'project' },
  { title: 'Тип', field: 'type' },
] as const;

type SortField = (typeof SORT_CHIPS)[number]['field'];

/**
 * A leading minus asks for descending order: "date" with `descending` set becomes "-date".
 */
export const orderingOf = (field: SortField, descending: boolean): string => (descending ? `-${field}` : field);

const DARK = theme.colors.black;

type Props = TasksScreenProps<'reestr-payment-list-screen'>;

function SortChip({ title, active, onPress }: { title: string; active: boolean; onPress: () => void }) {
  // The inactive arrow points right in the icon set and is turned by 90 degrees through
  // `arrowDown`; the active one is drawn as it is.
  const Arrow = active ? icons.ArrowOrangeTop : icons.ArrowRight;
  return (
    <ComButton style={styles.chip} onClick={onPress} testID={`reestr-sort-${title}`}>
      <ComContainer style={styles.chipInner}>
        <ComText text={title} style={[styles.chipText, { color: active ? orangeColor : DARK }]} />
        <ComContainer style={active ? undefined : styles.arrowDown}>
          <Arrow width={12} height={12} />
        </ComContainer>
      </ComContainer>
    </ComButton>
  );
}

function ReestrRow({ row, onPress }: { row: ReestrListItem; onPress: () => void }) {
  // One colour serves the whole row, so urgency is visible in all four cells.
  const color = { color: isUrgent(row.urgency) ? orangeColor : DARK };
  // Held apart from the other cells because an empty project is drawn as "-", while an empty date,
  // number or type stays blank.
  const project = asLine(row.project);
  return (
    <ComButton style={styles.row} onClick={onPress} testID="reestr-row">
      {[asLine(row.date), asLine(row.document_number), project || '-', asLine(row.type)].map((text, index) => (
        <ComText key={index} text={text} style={[styles.cell, color]} />
      ))}
    </ComButton>
  );
}

/**
 * `field` and `descending` together form the ordering, and the ordering is part of the query key.
 * Changing either state therefore starts the load by itself; `onChip` does not have to call
 * `refresh`.
 */
function ReestrPaymentListScreenBase({ navigation }: Props) {
  const [field, setField] = useState<SortField>('date');
  const [descending, setDescending] = useState(false);
  const ordering = orderingOf(field, descending);

  const { data, isFetching, refetch } = useQuery(
    {
      queryKey: reestrKeys.list(ordering),
      queryFn: async () => {
        try {
          return await loadReestrList(ordering);
        } catch (error) {
          // The last rows stay: an empty list would read as "no registries".
          logError('getReestrList Error', error);
          Toast.show({ type: 'redToast', text1: 'Не удалось загрузить реестры платежей' });
          // Thrown again so that the query records a failure. Swallowing it would count as a
          // successful load without rows.
          throw error;
        }
      },
    },
  );
  // `refresh` reads the newest `refetch` through the ref, so it keeps its identity when the
  // ordering changes and still loads the current one. If it changed, the focus effect would run
  // again and send a second request beside the query's own.
  const refetchRef = useLatestRef(refetch);
  const refresh = useCallback(() => void refetchRef.current(), [refetchRef]);

  // The first showing loads through the query itself; every return loads again.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // On the first focus `shown` is false and nothing is requested here; from the second focus
      // on it is true and `refresh` runs. A ref is enough, as the flag affects no drawing.
      if (shown.current) refresh();
      shown.current = true;
    }, [refresh]),
  );

  const onChip = (next: SortField) => {
    // A tap on the active column flips the direction; another column starts ascending, so "-date"
    // followed by "Тип" gives "type".
    if (next === field) setDescending((was) => !was);
    else {
      setField(next);
      setDescending(false);
    }
  };

  // A key without an answer (a new ordering, a failed load) shows the rows last received.
  const [lastRows, setLastRows] = useState<ReestrListItem[]>([]);
  // Setting state during render is allowed for a component's own state, provided a condition ends
  // it: once `lastRows` is `data`, the check is false. An empty array is truthy, so an empty
  // answer replaces the old rows.
  if (data && data !== lastRows) setLastRows(data);
  const rows = data ?? lastRows;

  // The spinner follows `isFetching`, so `setRefreshing` keeps no state of its own: true starts a
  // reload and false is ignored. Row keys include the index, which keeps rows apart when ids
  // repeat or are missing.
  return (
    <ComBgPage
      navigation={navigation}
      text="Реестры платежей"
      BackBtn
      onBack={() => navigation.goBack()}
      refreshing={isFetching}
      setRefreshing={(on) => on && refresh()}
    >
      <ComContainer style={styles.chips}>
        {SORT_CHIPS.map((chip) => (
          <SortChip key={chip.field} title={chip.title} active={chip.field === field} onPress={() => onChip(chip.field)} />
        ))}
      </ComContainer>
      {rows.map((row, index) => (
        <ReestrRow
          key={`${asLine(row.id)}-${index}`}
          row={row}
          onPress={() => navigation.navigate('reestr-payment-item-screen', { itemId: row.id, itemDate: asLine(row.date) })}
        />
      ))}
    </ComBgPage>
  );
}

export const ReestrPaymentListScreen = screenCompose(ReestrPaymentListScreenBase);

/**
 * Four chips of 22% take 88% of the row, and `space-between` spreads the remaining 12% between
 * them; a fifth chip would need a smaller width.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 16 },
  chip: {
    width: '22%',
    borderRadius: 100,
    paddingVertical: 8,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...boxShadows.boxShadow,
  },
  chipInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  chipText: { fontSize: 12, textAlign: 'center' },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  // The kit's button pads itself on the phone; the row's cells reach its sides.
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, paddingVertical: 10, paddingHorizontal: 0 },
  cell: { width: 70, textAlign: 'center', fontFamily: LIGHT_FAMILY, fontSize: 11 },
});
