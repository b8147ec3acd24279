// The scenario tables of the action dialogs.
import { selectUserScenarios } from '../../config/constants';

export const Scenarios = {
  edit_name: 'edit_name',
  edit_description: 'edit_description',
  edit_plan_date: 'edit_plan_date',
  edit_executor: 'edit_executor',
} as const;

/** The edit scenarios: a cancel button beside the action button, which reads "Сохранить". */
export const scenariosGroup_1: readonly string[] = Object.values(Scenarios);

/** Height of the comment box by scenario. */
export const stylesByScenario = (scenario: string): number => {
  if (scenario === Scenarios.edit_name) return 50;
  if (scenario === Scenarios.edit_description) return 68;
  return 81;
};

const pronouns: Record<string, string> = {
  pers_viza: 'персональной визы',
  dop_zapros: 'доп. запроса',
  delegir: 'делегирования',
};

export const getPronoun = (scenario: string): string => (pronouns[scenario] ? ` для ${pronouns[scenario]}` : '');

export const needsUser = (scenario: string): boolean => selectUserScenarios.includes(scenario);

/**
 * The date check of the form: a date the platform parser reads must fall on today's or
 * yesterday's local day, or lie in the past. A text it cannot read passes.
 */
export const isDateAllowed = (text: string, now: Date = new Date()): boolean => {
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return true;
  const sameDay = (a: Date, b: Date) =>
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return sameDay(moment, now) || sameDay(moment, yesterday) || moment.getTime() < now.getTime();
};
