// Stand-in screens for routes whose own screens are not built yet: each shows the title its own
// screen will carry in the newer page frame (the source screens, built with their folder, show
// their route names). A screen's module replaces its entry here when it lands.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComText } from '../shared/com';
import { DefaultLayout } from './DefaultLayout';
import { screenCompose } from './screenCompose';
import { theme } from '../shared/theme';

interface PlaceholderOptions {
  guest?: boolean;
  backButton?: boolean;
}

export const placeholderScreen = (title: string, { guest = false, backButton = true }: PlaceholderOptions = {}) => {
  function PlaceholderScreen() {
    return (
      <DefaultLayout title={title} isGuest={guest} backButton={backButton}>
        <ComText text={title} style={styles.title} testID="placeholder-title" />
      </DefaultLayout>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
};

const wrapped = (title: string, options?: PlaceholderOptions) => screenCompose(placeholderScreen(title, options));

// Task inbox and sources.
export const ViewPDFScreen = placeholderScreen('Просмотр документа');
export const VORNSubcategoryScreen = placeholderScreen('vorn-subcategory-screen');
export const VORNTasksScreen = placeholderScreen('vorn-tasks-preview-screen');
export const VORNSingleTaskScreen = placeholderScreen('vorn-single-task-screen');
export const CRMSubcategoryScreen = placeholderScreen('crm-subcategory-screen');
export const CRMTasksScreen = placeholderScreen('crm-tasks-preview-screen');
export const CRMSingleTaskScreen = placeholderScreen('crm-single-task-screen');
export const BitFinanceSubcategoryScreen = placeholderScreen('bit-subcategory-screen');
export const BitFinanceTaskPreview = placeholderScreen('bit-tasks-preview-screen');
export const BitFinanceSingleTaskScreen = placeholderScreen('bit-single-task-screen');

// Home, news, notifications and people.
// Office services.

// Assistant chat.
export const ChatScreen = wrapped('chat-screen', { backButton: false });

const styles = StyleSheet.create({
  title: { fontSize: 18, color: theme.colors.black },
});
