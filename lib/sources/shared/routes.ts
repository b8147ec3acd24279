// Routes of the source screens in the tasks tab's stack, with their params.
import type { SourceId } from './records';

export type SourcesParamList = {
  'vorn-subcategory-screen': undefined;
  'vorn-tasks-preview-screen': undefined;
  'vorn-single-task-screen': { taskId?: SourceId };
  'crm-subcategory-screen': undefined;
  'crm-tasks-preview-screen': { categoryCode?: string };
  'crm-single-task-screen': { taskId?: SourceId };
  'bit-subcategory-screen': undefined;
  'bit-tasks-preview-screen': { categoryCode?: string; categoryName?: string };
  'bit-single-task-screen': { taskId?: SourceId };
};

export type SourceRoute = keyof SourcesParamList;
