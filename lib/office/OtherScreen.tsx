// The office tab: four tiles, each opening its request screen above the tab bar.
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { OtherScreenProps as OtherStackScreenProps } from '../frame/navigationTypes';
import React, { useEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { hrApi } from '../api/HrApi';
import { logError } from '../api/log';
import { readStoredTokenResponse } from '../api/sessionKeys';
import { DefaultLayout } from '../frame/DefaultLayout';
import { navigateToScreen } from '../frame/navigateToScreen';
import type { OfficeRootParamList } from '../frame/officeRoutes';
import { screenCompose } from '../frame/screenCompose';
import type { DrawingComponent } from '../shared/icons/drawing';
import { Button } from '../shared/kit/button';
import { SheetBackdrop } from '../shared/BottomSheetComponent';
import { bottomSheetStyles } from '../shared/widgets/bottomSheetStyles';
import { theme } from '../shared/theme';
import { BirthdayTile, DeliveryTile, PassTile, ValuablesTile } from './drawings';
import { ComContainer, ComContainerPressable, ComText } from '../shared/com';

/**
 * The two strings are the two printed lines of a tile. The route is the navigation target and also
 * serves as React key and test ID, so it must be unique within a row.
 */
interface Tile {
  first: string;
  second: string;
  picture: DrawingComponent;
  route: keyof OfficeRootParamList;
}

/**
 * Two tiles to a row, which the width calculation in the component relies on. A trailing space in
 * the first string does no harm: the accessibility label trims it and adds its own, so "Заказ "
 * and "пропуска в ЦО" are read as "Заказ пропуска в ЦО".
 */
export const TILE_ROWS: Tile[][] = [
  [
    { first: 'Дни рождения', second: 'сотрудников', picture: BirthdayTile, route: 'department-birthdays-screen' },
    { first: 'Заказ ', second: 'пропуска в ЦО', picture: PassTile, route: 'application-screen' },
  ],
  [
    { first: 'Заявка ', second: 'на доставку', picture: DeliveryTile, route: 'documents-delivery-screen' },
    { first: 'Заявка на внос', second: '/вынос ценностей', picture: ValuablesTile, route: 'in/out-values-screen' },
  ],
];

export type OtherScreenProps = OtherStackScreenProps<'other-screen'>;

function OtherScreenBase({ navigation }: OtherScreenProps) {
  // Measured when the screen is drawn.
  const tileWidth = useMemo(() => Dimensions.get('window').width / 2 - 24, []);
  const notice = useRef<BottomSheetModal>(null);
  const staff = useRef(false);

  // The staff mark of the workplace-booking notice; the tiles do not depend on it.
  useEffect(() => {
    // Runs on each focus of the screen, so a change of account or position is picked up when the
    // user comes back to the tab.
    const checkRole = async () => {
      // With no stored token the profile is not requested and the mark keeps its value.
      if (!(await readStoredTokenResponse())) return;
      try {
        const { data } = await hrApi.getHrSelf();
        // A missing or non-string position becomes an empty string, so toLowerCase below cannot
        // throw.
        const position = typeof data?.position === 'string' ? data.position : '';
        // Anyone whose position lacks "клиент" in any letter case counts as staff: "Клиент" gives
        // false, while an empty position gives true.
        staff.current = !position.toLowerCase().includes('клиент');
      } catch (error) {
        // A failed request is only logged; the mark from the last successful check stays.
        logError('getHrSelf error', error);
      }
    };
    // addListener returns its own unsubscribe function, and returning that from the effect removes
    // the listener on unmount or when the navigation object changes.
    return navigation.addListener('focus', () => void checkRole());
  }, [navigation]);

  return (
    <DefaultLayout backButton={false} noPaddings>
      <ComContainer testID="other-screen">
        {TILE_ROWS.map((row, rowIndex) => (
          <ComContainer key={rowIndex} style={styles.row}>
            {row.map(({ first, second, picture: Picture, route }) => (
              <ComContainerPressable
                key={route}
                style={[styles.tile, { width: tileWidth }]}
                onClick={() => navigateToScreen(navigation, route)}
                accessibilityRole="button"
                accessibilityLabel={`${first.trim()} ${second}`}
                testID={`office-tile-${route}`}
              >
                <ComText style={styles.title} numberOfLines={2}>
                  {first}
                  {'\n'}
                  {second}
                </ComText>
                <ComContainer style={styles.picture}>
                  <Picture width={56} height={56} />
                </ComContainer>
              </ComContainerPressable>
            ))}
          </ComContainer>
        ))}
      </ComContainer>
      <BottomSheetModal
        ref={notice}
        snapPoints={['25%']}
        backdropComponent={SheetBackdrop}
        backgroundStyle={bottomSheetStyles.bottomSheetBackground}
        enableDynamicSizing={false}
      >
        <BottomSheetView style={styles.notice}>
          <ComText style={theme.fonts.pt16}>
            Данный сервис предназначен только для сотрудников ДИТ. Пожалуйста, не бронируйте место, если вы являетесь сотрудником
            другого департамента
          </ComText>
          <Button
            text="OK"
            onPress={() => {
              // The sheet is drawn in a portal above the screens, so moving to another screen does
              // not close it; it has to be dismissed as well.
              navigateToScreen(navigation, 'booking-jobs-screen');
              notice.current?.dismiss();
            }}
          />
        </BottomSheetView>
      </BottomSheetModal>
    </DefaultLayout>
  );
}

export const OtherScreen = screenCompose(OtherScreenBase);

/**
 * Side padding of 16 + 16 and the gap of 14 take 46 points of a row, and the tile width leaves 48
 * for them. In a window 390 wide each tile is 390 / 2 - 24 = 171, and 171 * 2 + 46 = 388 fits. A
 * larger gap or padding needs a smaller tile width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14, paddingHorizontal: 16, paddingVertical: 8 },
  tile: { height: 130, borderRadius: 14, backgroundColor: theme.colors.white, padding: 16, ...theme.mixins.shadow },
  title: { ...theme.fonts.pt16 },
  picture: { position: 'absolute', right: 16, bottom: 12 },
  notice: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
});
