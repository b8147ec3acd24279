/*
 * Draws one subcategory as a shared card and, on a press, opens its task list with the category's
 * code and with the title as the screen's name.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import { SourceCategoryCard } from '../../shared/SourceCategory';

export interface BitFinanceCategoryProps {
  title: string;
  counter?: number;
  categoryCode: string;
}

type Navigation = TasksScreenProps<'bit-subcategory-screen'>['navigation'];

/** A subcategory without open documents is drawn dimmed, without a number, and opens nothing. */
export function BitFinanceCategory({ title, counter, categoryCode }: BitFinanceCategoryProps) {
  const navigation = useNavigation<Navigation>();
  // Only an exact 0 is empty: an undefined counter, not known to be zero, leaves the card enabled.
  const empty = counter === 0;
  return (
    <SourceCategoryCard
      title={title}
      counter={empty ? undefined : counter}
      disabled={empty}
      onPress={() => navigation.navigate('bit-tasks-preview-screen', { categoryCode, categoryName: title })}
    />
  );
}
