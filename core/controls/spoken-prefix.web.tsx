import { StyleSheet, Text } from 'react-native';

/**
 * Words a control's name starts with that it does not show: part of its name from content, but not
 * drawn (so the words it shows are still all of what a sighted user reads).
 */
export function SpokenPrefix({ text }: { readonly text: string }) {
  return <Text style={styles.unseen}>{`${text} `}</Text>;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
