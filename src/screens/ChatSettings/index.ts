export { ChatSettingsLayout, SCROLL_EVENT_INTERVAL_MS, SCROLL_THRESHOLD, type ChatSettingsLayoutProps } from './ChatSettingsLayout';
export { ChatSettingsScreen } from './ChatSettingsScreen';
export { ChatSettingsRow, ChatSettingsSection, type ChatSettingsRowProps, type ChatSettingsSectionProps } from './components/Rows';
export { BlockPopup, RemoveMemberPopup, UnmatchPopup } from './components/Dialogs';
