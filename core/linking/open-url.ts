export { openURL } from 'expo-linking';
