import { Children, isValidElement, type ReactNode } from 'react';

/** Whether a text's content holds views (runs of other texts among them), not only words. */
export const holdsElements = (content: ReactNode) => Children.toArray(content).some(isValidElement);
