import React from 'react';
import { TaskDetailsCard } from '../../shared/TaskDetailsCard';

export function CRMTaskDetailsView({ task }: { task?: unknown }) {
  return <TaskDetailsCard heading="Заявка" task={task} titleField="document_title" />;
}
