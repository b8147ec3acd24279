// The floor map of the meeting rooms: pick a floor, pan and zoom its plan, tap a room.
import type { OtherScreenProps } from '../../frame/navigationTypes';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { logError } from '../../api/log';
import { onEscapeKey } from '../../platform/escapeKey';
import { bookingRoomsApi, type RoomArea, type RoomsFloor } from '../../api/services/BookingRoomsApi';
import { ComBgPage } from '../../frame/ComBgPage';
import { screenCompose } from '../../frame/screenCompose';
import { ComContainerPressable, ComText } from '../../shared/com';
import { DropdownComponent } from '../../shared/DropdownComponent';
import { icons } from '../../shared/icons';
import { PanZoomView, type PanZoomHandle } from '../../shared/PanZoomView';
import { orangeColor } from '../../shared/styles/globalStyles';
import { MAX_MAP_SCALE, MIN_MAP_SCALE, zoomStep } from './zoomStep';
import { ComContainer, ComVectorImage } from '../../shared/com';
import { theme } from '../../shared/theme';

/**
 * Sets the height of both the grey area and the pan and zoom window inside it, so the map fills
 * its box whatever the plan's own size.
 */
export const defaultDummyHeight = 450;

type Props = OtherScreenProps<'map-places-screen'>;

/**
 * One of the two pictures is enough. A floor that has only one stays in the list, and its hot
 * spots are drawn even when the picture for the current setting is absent.
 */
const hasMap = (floor: RoomsFloor | undefined): floor is RoomsFloor =>
  Boolean(floor && typeof floor === 'object' && (floor.png_map || floor.svg_map));

/** The rooms that get a hot spot: those whose left edge is given and not 0. */
export const hotSpotsOf = (floor: RoomsFloor | undefined): RoomArea[] =>
  Array.isArray(floor?.rooms_info) ? floor.rooms_info.filter((room) => room && Boolean(room.area_x1)) : [];

/** Every floor of the list with a plan, asked for one at a time in list order. */
export const getFloorsFull = async (list: unknown): Promise<RoomsFloor[]> => {
  const kept: RoomsFloor[] = [];
  // Anything that is not a list counts as an empty one, so the caller gets an empty result instead
  // of an error.
  for (const entry of Array.isArray(list) ? list : []) {
    try {
      // Awaited inside the loop, so the next floor is asked for only after this one has answered
      // or failed.
      const floor = await bookingRoomsApi.getFloor((entry as { id: number | string }).id);
      if (hasMap(floor)) kept.push(floor);
    } catch (error) {
      // The catch sits inside the loop so that one failed floor costs only itself: if the second
      // of three fails, the first and the third are still returned. A malformed entry, such as
      // null, ends up here too.
      logError('getFloor error', error);
    }
  }
  return kept;
};

function MapPlacesScreenBase({ navigation }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // An empty list is what shows the loading text, both before the floors arrive and when none
  // could be kept.
  const [floors, setFloors] = useState<RoomsFloor[]>([]);
  const [selected, setSelected] = useState<RoomsFloor | undefined>(undefined);
  // Chooses between the two pictures of the floor. It does not touch the hot spots, which stay and
  // can still be tapped.
  const [hideRooms, setHideRooms] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Filled only while the pan and zoom view is mounted, that is, once a floor with a usable size
  // is selected.
  const view = useRef<PanZoomHandle>(null);

  // The open floor list gives way to the device's way out as to a tap beside it.
  useEffect(() => (pickerOpen ? onEscapeKey(() => setPickerOpen(false)) : undefined), [pickerOpen]);

  // Once, when the screen opens; a return from a room keeps the floor, the flag and the view.
  useEffect(() => {
    // Lowered when the screen unmounts, so that floors arriving later are dropped instead of being
    // put into the state of a closed screen.
    let current = true;
    bookingRoomsApi
      .getFloors()
      .then(getFloorsFull)
      .then((kept) => {
        if (!current) return;
        // The floors are set together once the whole chain is done, so the picker does not grow
        // entry by entry while they load.
        setFloors(kept);
        // The first floor kept opens by itself; with none kept this is undefined and no map is
        // drawn.
        setSelected(kept[0]);
      })
      .catch((error: unknown) => logError('getFloors error', error));
    return () => {
      current = false;
    };
  }, []);

  const zoom = (direction: 'in' | 'out') => {
    // The scale is read from the view at the moment of the tap, because pinching changes it
    // without this component holding a copy.
    const handle = view.current;
    if (!handle) return;
    // From 0.5 a step in gives 0.6 and a step out 0.4. When a step would pass a limit the answer
    // is undefined and the scale stays as it is.
    const next = zoomStep(handle.getTransform().scale, direction);
    if (next !== undefined) handle.setScale(next);
  };

  // With the flag off the png plan is shown, with it on the svg one. If the chosen picture is
  // missing, no image is drawn, but the spots remain.
  const plan = selected ? (hideRooms ? selected.svg_map : selected.png_map) : undefined;
  // Sizes may come as texts: '1200' becomes 1200. A missing or unreadable size becomes 0, and the
  // condition below then leaves the map undrawn.
  const planWidth = Number(selected?.width) || 0;
  const planHeight = Number(selected?.height) || 0;

  // The pan and zoom view is keyed by the floor's id, so another floor mounts a fresh one with its
  // own starting position, while the rooms switch only swaps the picture and keeps the view. Spots
  // are placed in plan units from two corners: x1 = 100 and x2 = 300 give left 100 and width 200.
  // They lie inside the zoomed content, so no scale is worked in here.
  return (
    <ComBgPage navigation={navigation} text="Выберите комнату" BackBtn onBack={() => navigation.goBack()} noScroll>
      {/* The open picker draws its own bordered box; the border here frames the loading text. */}
      <ComContainer style={[styles.picker, floors.length === 0 && styles.pickerLoading]}>
        {floors.length === 0 ? (
          <ComText text="Загрузка..." style={styles.loading} />
        ) : (
          <>
            <DropdownComponent
              placeholder="Выберите этаж"
              values={floors.map((floor) => ({ label: String(floor.name), value: String(floor.id) }))}
              defaultValue={selected ? String(selected.id) : undefined}
              onChangeValue={(value) => setSelected(floors.find((floor) => String(floor.id) === value))}
              open={pickerOpen}
              onOpenChange={setPickerOpen}
              testID="rooms-floor"
            />
            <ComContainer style={styles.chevron} pointerEvents="none">
              <icons.ArrowShortDownSvg width={16} height={16} />
            </ComContainer>
          </>
        )}
      </ComContainer>
      {pickerOpen ? (
        <ComContainerPressable style={styles.outside} onClick={() => setPickerOpen(false)} accessibilityLabel="Закрыть список этажей" testID="rooms-floor-outside" />
      ) : null}
      <ComContainer style={styles.mapBox}>
        <ComContainer style={[styles.area, { height: defaultDummyHeight }]} testID="rooms-map">
          {selected && planWidth && planHeight ? (
            <PanZoomView
              key={String(selected.id)}
              ref={view}
              width={windowWidth}
              height={defaultDummyHeight}
              contentWidth={planWidth}
              contentHeight={planHeight}
              minScale={MIN_MAP_SCALE}
              maxScale={MAX_MAP_SCALE}
              overflow={10000}
              testID="rooms-zoom"
            >
              {plan ? (
                <ComVectorImage uri={plan} fit="fill" style={{ width: planWidth, height: planHeight }} accessibilityLabel="План этажа" testID="rooms-plan" />
              ) : null}
              {hotSpotsOf(selected).map((room, index) => (
                <ComContainerPressable
                  key={`${String(room.id)}-${index}`}
                  onClick={() => navigation.navigate('book-places-screen', { id: room.id })}
                  style={[
                    styles.spot,
                    {
                      left: Number(room.area_x1),
                      top: Number(room.area_y1),
                      width: Number(room.area_x2) - Number(room.area_x1),
                      height: Number(room.area_y2) - Number(room.area_y1),
                    },
                  ]}
                  accessibilityRole="button"
                  accessibilityLabel={typeof room.name === 'string' ? room.name : undefined}
                  testID={`rooms-spot-${String(room.id)}`}
                />
              ))}
            </PanZoomView>
          ) : null}
        </ComContainer>
        <ComContainer style={styles.zoomPanel}>
          <ComContainerPressable style={styles.zoomButton} onClick={() => zoom('in')} accessibilityLabel="Приблизить" testID="rooms-zoom-in">
            <icons.Plus width={18} height={18} />
          </ComContainerPressable>
          <ComContainerPressable style={styles.zoomButton} onClick={() => zoom('out')} accessibilityLabel="Отдалить" testID="rooms-zoom-out">
            <icons.Minus width={18} height={18} />
          </ComContainerPressable>
        </ComContainer>
        <ComContainerPressable style={styles.roomsPanel} onClick={() => setHideRooms((was) => !was)} accessibilityRole="checkbox" accessibilityState={{ checked: hideRooms }} testID="rooms-hide">
          <ComText text="Скрыть комнаты" style={styles.roomsText} />
          <ComContainer style={[styles.box, { backgroundColor: hideRooms ? theme.colors.white : '#ED713E' }]} />
        </ComContainerPressable>
      </ComContainer>
    </ComBgPage>
  );
}

export const MapPlacesScreen = screenCompose(MapPlacesScreenBase);

/**
 * Stacking matters here: the picker lies at 10 and the catcher for outside taps at 5, so a tap on
 * the list reaches the list and a tap elsewhere closes it. The last two digits of the spot's
 * colour are its opacity, aa or about two thirds, which lets the plan show through. The map box
 * clips its content, since a zoomed plan can be larger than the box.
 */
const styles = StyleSheet.create({
  // Over the map while the floor list is open, under the picker and its list.
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 5 },
  picker: { height: 55, marginHorizontal: 16, marginBottom: 12, justifyContent: 'center', zIndex: 10 },
  pickerLoading: { borderWidth: 1, borderColor: theme.colors.borderLight, borderRadius: 10 },
  loading: { paddingHorizontal: 16, fontSize: 14, color: theme.colors.black },
  // Laid over the picker's own arrow, so that one chevron shows.
  chevron: { position: 'absolute', right: 3, top: 5, bottom: 5, width: 44, borderRadius: 10, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center' },
  mapBox: { marginHorizontal: 16, borderWidth: 1, borderColor: theme.colors.borderLight, borderRadius: 10, overflow: 'hidden' },
  area: { backgroundColor: theme.colors.silver },
  spot: { position: 'absolute', backgroundColor: '#aaffaaaa', borderRadius: 15 },
  zoomPanel: { position: 'absolute', right: 10, top: 160, gap: 10 },
  zoomButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: orangeColor, alignItems: 'center', justifyContent: 'center' },
  roomsPanel: { position: 'absolute', right: 10, top: 10, flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6, borderRadius: 8, backgroundColor: theme.colors.white },
  roomsText: { fontSize: 12, color: theme.colors.black },
  box: { width: 16, height: 16, borderWidth: 1, borderColor: theme.colors.grey, borderRadius: 3 },
});
