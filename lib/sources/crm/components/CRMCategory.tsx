import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { SourceCategoryCard } from '../../shared/SourceCategory';

export interface CRMCategoryProps {
  title: string;
  counter?: number;
  categoryCode: string;
}

interface Navigation {
  navigate(route: string, params?: object): void;
}

export function CRMCategory({ title, counter, categoryCode }: CRMCategoryProps) {
  const navigation = useNavigation<Navigation>();
  return (
    <SourceCategoryCard
      title={title}
      counter={counter || 0}
      onPress={() => navigation.navigate('crm-tasks-preview-screen', { categoryCode })}
    />
  );
}
