// Screens of the tasks tab that are not built yet: each shows its route name in the newer page
// frame. A screen's own module replaces its entry here when it lands.
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { DefaultLayout } from '../app/DefaultLayout';
import { ComText } from '../shared/com';

const placeholder = (route: string): ComponentType<object> => {
  function TasksPlaceholderScreen() {
    return (
      <DefaultLayout title={route}>
        <ComText text={route} style={styles.title} testID="placeholder-title" />
      </DefaultLayout>
    );
  }
  TasksPlaceholderScreen.displayName = `Placeholder(${route})`;
  return TasksPlaceholderScreen;
};

export const CRMTasksScreen = placeholder('crm-tasks-preview-screen');
export const CRMSubcategoryScreen = placeholder('crm-subcategory-screen');
export const CRMSingleTaskScreen = placeholder('crm-single-task-screen');
export const BitFinanceTaskPreview = placeholder('bit-tasks-preview-screen');
export const BitFinanceSubcategoryScreen = placeholder('bit-subcategory-screen');
export const BitFinanceSingleTaskScreen = placeholder('bit-single-task-screen');
export const VORNTasksScreen = placeholder('vorn-tasks-preview-screen');
export const VORNSubcategoryScreen = placeholder('vorn-subcategory-screen');
export const VORNSingleTaskScreen = placeholder('vorn-single-task-screen');
export const ReestrPaymentListScreen = placeholder('reestr-payment-list-screen');
export const ReestrPaymentItemScreen = placeholder('reestr-payment-item-screen');
export const ViewPDFScreen = placeholder('pdf-view');

const styles = StyleSheet.create({
  title: { fontSize: 18, color: '#2D2B2E' },
});
