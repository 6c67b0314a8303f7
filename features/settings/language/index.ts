export { LanguageFlag, type LanguageFlagProps } from './language-flag';
export { LanguageRow } from './language-row';
export { LanguageOptionList, LanguageSheet, LanguageSheetTitle, languageSheetHeaderHeight } from './language-sheet';
export { LanguageSheetRoute } from './language-sheet-route';
