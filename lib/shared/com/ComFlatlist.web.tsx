import React from 'react';
import type { ComFlatlistProps } from './comProps';
import { domElement } from './domElement';

export type { ComFlatlistProps } from './comProps';

/** The items one after another in a block; the page around them scrolls. */
export function ComFlatlist<T>({ data, renderItem, testID }: ComFlatlistProps<T>) {
  const items = (data ?? []).map((item, index) => <React.Fragment key={index}>{renderItem(item)}</React.Fragment>);
  return domElement('div', { testID }, items);
}
