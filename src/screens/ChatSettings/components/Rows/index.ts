export { ChatSettingsRow, ROW_HEIGHT, ROW_PADDING, type ChatSettingsRowProps } from './ChatSettingsRow';
export { ChatSettingsSection, type ChatSettingsSectionProps } from './ChatSettingsSection';
