/*
 * Serves "/profile/languageModal", the language sheet from the settings feature.
 */
import { LanguageSheetRoute } from '@/features/settings/language';

export default LanguageSheetRoute;
