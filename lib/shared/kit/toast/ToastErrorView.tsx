/*
 * Supplies the error mark and fallback text to ToastCard, which chooses between message and
 * fallback.
 */
import React from 'react';
import { icons } from '../../icons';
import { ToastCard } from './ToastCard';

export const ERROR_FALLBACK = 'Не удалось отредактировать поле';

export function ToastErrorView({ message }: { message?: string }) {
  return <ToastCard message={message} fallback={ERROR_FALLBACK} Mark={icons.ErrorCircle} />;
}
