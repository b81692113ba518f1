/*
 * Wraps ItemSettingWidget with a coloured status badge. The status comes from Core.user and not
 * from the settings controller's copy, so it reflects a user that getUser has reloaded.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { Core } from '../../../utility/core';
import { badgeColor } from '../controllers/badge_color';
import { ItemSettingWidget } from './item_setting_widget';

/** The identity row: the status text of the loaded user on a badge of its colour. */
export const ItemSettingAuthWidget = observer(function ItemSettingAuthWidget({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  const setting = Core.user.setting;
  // A user without a setting and a setting without a status text both end up here as empty text,
  // and the row then shows no badge.
  const text = setting?.statusText ?? '';
  const badge =
    text === '' ? null : (
      <View style={[styles.badge, { backgroundColor: badgeColor(setting?.statusColor) }]} testID="settings-auth-badge">
        <Text style={styles.badgeText}>{text}</Text>
      </View>
    );
  // The badge goes in through `after`; null leaves that place empty. A status with text but an
  // unknown colour word still gets its badge, in badgeColor's grey.
  return (
    <ItemSettingWidget
      label={label}
      icon="assets/svg/profile.svg"
      onPress={onPress}
      after={badge}
      testID="settings-authentication"
    />
  );
});

const styles = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: AppColors.white, fontFamily: plainFontFamily, fontSize: 11 },
});
