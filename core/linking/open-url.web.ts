import { Linking } from 'react-native';

/**
 * In the browser an outside link opens in a tab of its own, as the phone hands it to another app:
 * navigating this tab would unload the app and whatever it shows.
 */
export async function openURL(url: string): Promise<true> {
  await Linking.openURL(url);
  return true;
}
