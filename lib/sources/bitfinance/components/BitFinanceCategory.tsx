import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { SourceCategoryCard } from '../../shared/SourceCategory';

export interface BitFinanceCategoryProps {
  title: string;
  counter?: number;
  categoryCode: string;
}

interface Navigation {
  navigate(route: string, params?: object): void;
}

/** A subcategory without open documents is drawn dimmed, without a number, and opens nothing. */
export function BitFinanceCategory({ title, counter, categoryCode }: BitFinanceCategoryProps) {
  const navigation = useNavigation<Navigation>();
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
