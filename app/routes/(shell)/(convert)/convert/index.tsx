/*
 * Serves "/convert"; the bracketed groups add nothing to the path.
 */
import { ConvertScreen } from '@/features/exchange/convert/convert-screen';

export default ConvertScreen;
