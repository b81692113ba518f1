/*
 * Draws a centred text and, below it, a pressable refresh icon that calls `onRefresh`. The icon is
 * looked up by its path, so the bare import of `./refresh_picture` has to stay: it registers the
 * picture under that same path.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../services/translate';
import { AppColors } from '../themes/colors';
import { currentTheme } from '../themes/use_theme';
import { SvgIcon } from './image';
import './refresh_picture';

/** "Nothing found", or the given message (red unless said otherwise), over a refresh icon. */
export const NothingFound = observer(function NothingFound({
  message,
  onRefresh,
  color = AppColors.negative,
  testID,
}: {
  /**
   * Only null or undefined gives way to the translated default; an empty string is drawn as it is.
   */
  message?: string;
  onRefresh: () => void;
  color?: string;
  testID: string;
}) {
  const theme = currentTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[theme.textTheme.bodySmall, styles.text, { color }]}>{message ?? tr('Nothing found')}</Text>
      <Pressable onPress={onRefresh} hitSlop={8} accessibilityRole="button" testID={`${testID}-refresh`}>
        <SvgIcon path="assets/svg/refresh.svg" size={32} color={theme.divider} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 14 },
});
