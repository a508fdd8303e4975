// What other features may use of this one.
export { accountTexts, THEME_MODES, themeModeLabel, VersionLine } from './SettingsScreen';
