// The office tab ("Полезное"): its list, vacations, birthdays, the place maps and the settings.
export { OtherNav } from './OtherNav';
export { OtherScreen } from '../office/OtherScreen';
export { VacationsScreen } from '../office/vacations/VacationsScreen';
export { DepartmentBirthdaysScreen } from '../office/birthdays/DepartmentBirthdaysScreen';
export * from '../office/rooms';
export { SettingsScreen } from './settings';
