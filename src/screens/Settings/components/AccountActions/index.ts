export { ACCOUNT_ACTIONS_FIELDS, AccountActions, ConnectedAccountActions, versionText, type AccountActionsProps } from './AccountActions';
export { settingsAlert, type SettingsAlertButton } from './settingsAlert';
export { signOut } from './signOut';
export { SmallOutlineButton, type SmallOutlineButtonProps } from './SmallOutlineButton';
