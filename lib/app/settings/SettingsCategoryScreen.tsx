// The choice of the task categories the tasks tab shows. The choice lives on the back end:
// every tick posts the whole visible set at once, and the last post to arrive wins.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { logError, logEvent } from '../../api/log';
import { lumeoApi } from '../../api/LumeoApi';
import type { VisibleCategory } from '../../api/types';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { ComContainer, ComText } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import { Checkbox } from '../../shared/legacyButtons/Checkbox';
import { Loader } from '../../shared/legacyControls/Loader';
import { defaultDummyHeight } from '../../shared/styles/globalStyles';
import { DefaultLayout } from '../../frame/DefaultLayout';
import { screenCompose } from '../../frame/screenCompose';

const native = detectNativeRendering();

/** The list with one category flipped, found by its code. */
export const toggleCategory = (list: readonly VisibleCategory[], code: string): VisibleCategory[] =>
  list.map((category) => (category.code === code ? { ...category, is_visible: !category.is_visible } : category));

/** Ids of the visible categories, in list order. */
export const visibleCategoryIds = (list: readonly VisibleCategory[]): number[] =>
  list.filter((category) => category.is_visible).map((category) => category.id);

function SettingsCategoryScreenBase() {
  const [categories, setCategories] = useState<VisibleCategory[]>([]);
  // The list loads once, as the screen opens.
  const [loading, setLoading] = useState(true);
  // Quick ticks in a row each build on the one before, not on the last drawn list.
  const current = useRef<VisibleCategory[]>([]);

  useEffect(() => {
    let mounted = true;
    lumeoApi
      .getVisibleCategories()
      .then(({ data }) => {
        if (!mounted) return;
        // Rows without a code cannot be told apart when ticked.
        current.current = Array.isArray(data)
          ? data.filter((item: unknown): item is VisibleCategory => typeof item === 'object' && item !== null && typeof (item as VisibleCategory).code === 'string')
          : [];
        setCategories(current.current);
      })
      .catch((error: unknown) => logError('getVisibleCategories error', error))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const toggle = (code: string) => {
    const next = toggleCategory(current.current, code);
    current.current = next;
    setCategories(next);
    // Nothing waits for the answer; a failed post leaves the tick as it is.
    lumeoApi
      .postVisibleCategories({ category_ids: visibleCategoryIds(next) })
      .then(() => logEvent('postVisibleCategories success'))
      .catch((error: unknown) => logError('postVisibleCategories error', error));
  };

  return (
    <DefaultLayout title="Активные категории" backButton>
      {loading ? (
        <ComContainer style={styles.loaderBox}>
          <Loader />
        </ComContainer>
      ) : (
        <ComContainer>
          <ComText text="Выберите активные категории" style={styles.heading} />
          {categories.map((category) => (
            <ComContainerPressable
              key={category.code}
              style={styles.row}
              onClick={() => toggle(category.code)}
              testID={`category-row-${category.code}`}
            >
              {/* In the browser a click on the box reaches the row anyway. */}
              <Checkbox
                active={category.is_visible}
                onPress={native ? () => toggle(category.code) : undefined}
                style={styles.checkbox}
                testID={`category-checkbox-${category.code}`}
              />
              <ComText text={category.name} />
            </ComContainerPressable>
          ))}
        </ComContainer>
      )}
    </DefaultLayout>
  );
}

export const SettingsCategoryScreen = screenCompose(SettingsCategoryScreenBase);

const styles = StyleSheet.create({
  loaderBox: { height: defaultDummyHeight, justifyContent: 'center', alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: '100', marginBottom: 16 },
  row: { display: 'flex', flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 25 },
  checkbox: { marginRight: 10 },
});
