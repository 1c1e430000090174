export { iconSize, offset, SettingsRow, shownValue, type RowValue, type SettingsRowProps } from './SettingsRow';
export { SettingsRowIcon, type SettingsRowIconProps } from './SettingsRowIcon';
export { SettingsSection, type SettingsSectionProps } from './SettingsSection';
export { settingsIconOf, settingsIcons, type SettingsIconKey } from './settingsIcons';
export { settingsPaddings } from './settingsPaddings';
