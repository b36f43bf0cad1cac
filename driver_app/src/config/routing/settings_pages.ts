// The settings tab and the pages pushed from it, loaded together.
export { Edit } from '../../page/settings/edit';
export { FastMessages } from '../../page/settings/fast_messages';
export { LanguageSettings } from '../../page/settings/language_settings';
export { MapSettings } from '../../page/settings/map_settings';
export { Settings } from '../../page/settings/settings';
export { SSS } from '../../page/settings/support/sss';
export { Support } from '../../page/settings/support/support';
export { ThemeSettings } from '../../page/settings/theme_settings';
