/*
 * Shows one Vorn subcategory as a shared category card whose press opens the Vorn task list
 * without params.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import { SourceCategoryCard } from '../../shared/SourceCategory';

export interface VORNCategoryProps {
  title: string;
  counter?: number;
}

/**
 * Typed as the subcategory screen's navigation, so the compiler checks the route name and its
 * params.
 */
type Navigation = TasksScreenProps<'vorn-subcategory-screen'>['navigation'];

/** Every Vorn subcategory opens the one Vorn list. */
export function VORNCategory({ title, counter }: VORNCategoryProps) {
  const navigation = useNavigation<Navigation>();
  return <SourceCategoryCard title={title} counter={counter} onPress={() => navigation.navigate('vorn-tasks-preview-screen')} />;
}
