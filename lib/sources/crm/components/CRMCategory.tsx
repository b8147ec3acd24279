/*
 * Draws a CRM subcategory card whose press opens the task list with the card's categoryCode. Only
 * the code travels in the route, not the title. A missing counter is shown as 0.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import { SourceCategoryCard } from '../../shared/SourceCategory';

export interface CRMCategoryProps {
  title: string;
  counter?: number;
  categoryCode: string;
}

type Navigation = TasksScreenProps<'crm-subcategory-screen'>['navigation'];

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
