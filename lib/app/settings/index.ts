export { SettingsCategoryScreen } from './SettingsCategoryScreen';
export { SettingsNewScreen } from './SettingsNewScreen';
export { SettingsScreen } from './SettingsScreen';
