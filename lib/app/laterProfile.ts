// The profile tab, its substitute choice, and the screens opened from a notice or a news item.
export { ProfileScreen } from './ProfileScreen';
export { SelectSubstituteScreen } from './SelectSubstituteScreen';
export { SecretScreen } from './SecretScreen';
export * from '../home/article';
export * from '../home/notifications';
export { SettingsNewScreen, SettingsCategoryScreen } from './settings';
