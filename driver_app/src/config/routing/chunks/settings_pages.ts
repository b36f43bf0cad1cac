// The pages pushed from the settings tab, loaded together.
export { FastMessages } from '../../../page/settings/fast_messages';
export { LanguageSettings } from '../../../page/settings/language_settings';
export { MapSettings } from '../../../page/settings/map_settings';
export { Support } from '../../../page/settings/support/support';
export { ThemeSettings } from '../../../page/settings/theme_settings';
