import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { SourceCategoryCard } from '../../shared/SourceCategory';

export interface VORNCategoryProps {
  title: string;
  counter?: number;
}

interface Navigation {
  navigate(route: string): void;
}

/** Every Vorn subcategory opens the one Vorn list. */
export function VORNCategory({ title, counter }: VORNCategoryProps) {
  const navigation = useNavigation<Navigation>();
  return <SourceCategoryCard title={title} counter={counter} onPress={() => navigation.navigate('vorn-tasks-preview-screen')} />;
}
