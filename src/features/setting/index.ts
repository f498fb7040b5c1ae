// What other features may use of this one; nothing else in the folder is reached from outside it.
export { SettingProvider } from './provider/SettingProvider';
export { ChangeLanguageBottomSheet } from './widgets/ChangeLanguageBottomSheet';
export { ConfirmationDialog, type ConfirmationDialogKind } from './widgets/ConfirmationDialog';
