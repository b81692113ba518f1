import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../themes/colors';

/** The end of a paged list: a spinner while the next page loads, its room kept when idle. */
export function ListLoadingFooter({ loading, testID }: { loading: boolean; testID?: string }) {
  return (
    <View style={[styles.footer, { opacity: loading ? 1 : 0 }]} testID={testID}>
      <ActivityIndicator color={AppColors.progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 10 },
});
