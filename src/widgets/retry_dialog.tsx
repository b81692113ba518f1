/*
 * Draws an error box with the caller's message and a refresh button. It neither closes itself nor
 * retries: a press only calls `onRefresh`. The bare import of `./refresh_picture` registers the
 * asset that the button names by path, so it is needed although nothing is taken from it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../services/translate';
import { AppColors } from '../themes/colors';
import { boldFontFamily, plainFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import { WarningIcon } from './icons';
import { SvgIcon } from './image';
import './refresh_picture';

/** The box of the retry dialog: what failed, and the way to try again. */
export const RetryDialog = observer(function RetryDialog({
  message,
  onRefresh,
}: {
  message: string;
  onRefresh: () => void;
}) {
  const theme = currentTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.pageBackground }]} testID="retry-dialog">
      <WarningIcon size={48} color={AppColors.negative} />
      <Text style={[styles.title, { color: theme.divider }]}>{tr('Error')}</Text>
      <Text style={[styles.message, { color: theme.divider }]} testID="retry-dialog-message">
        {message}
      </Text>
      <Pressable onPress={onRefresh} accessibilityRole="button" hitSlop={8} testID="retry-dialog-refresh">
        <SvgIcon path="assets/svg/refresh.svg" size={40} color={AppColors.warning} />
      </Pressable>
    </View>
  );
});

/**
 * The percentage wins in a narrow parent: at 320 wide, 86 % gives about 275 instead of 300; from
 * about 349 up the box stays 300 wide.
 */
const styles = StyleSheet.create({
  box: { width: 300, maxWidth: '86%', borderRadius: 12, padding: 20, alignItems: 'center', gap: 12 },
  title: { fontFamily: boldFontFamily, fontSize: 18 },
  message: { fontFamily: plainFontFamily, fontSize: 14, textAlign: 'center' },
});
