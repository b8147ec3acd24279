// Steps of the inbox's browser tests: a category of the tasks tab, and a task in it.
import { expect, type Page } from '@playwright/test';
import { categoryTile } from './helpers';

export const openCategory = async (page: Page, name: string) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await categoryTile(page, name).click();
};

/** Opens the task whose card shows `cardText`, and waits for the task screen. */
export const openTask = async (page: Page, category: string, cardText: string) => {
  await openCategory(page, category);
  await page.getByText(cardText, { exact: true }).first().click();
  await expect(page.getByText('Описание задачи').filter({ visible: true })).toBeVisible();
};
