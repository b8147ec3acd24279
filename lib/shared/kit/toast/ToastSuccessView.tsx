/*
 * Supplies the success mark and fallback text to ToastCard, which makes the choice of text.
 */
import React from 'react';
import { icons } from '../../icons';
import { ToastCard } from './ToastCard';

export const SUCCESS_FALLBACK = 'Поле успешно отредактировано';

export function ToastSuccessView({ message }: { message?: string }) {
  return <ToastCard message={message} fallback={SUCCESS_FALLBACK} Mark={icons.OkCircle} />;
}
