import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { appRootState } from '../../../utility/app_root_state';
import { SvgIcon } from '../../../widgets/image';

export interface ItemSettingProps {
  label: string;
  icon: string;
  onPress?: () => void;
  /** what follows the label (the badge) */
  after?: ReactNode;
  /** in place of the arrow at the far end (the switch) */
  end?: ReactNode;
  testID: string;
}

/** One row of the settings page, 50 high: icon, label, the arrow at the far end, a thin rule under it. */
export const ItemSettingWidget = observer(function ItemSettingWidget({
  label,
  icon,
  onPress,
  after,
  end,
  testID,
}: ItemSettingProps) {
  const theme = currentTheme();
  // the arrow points away from the start, into the page the row opens
  const arrowFlip = appRootState.isRtl ? [] : [{ scaleX: -1 as const }];
  const content = (
    <>
      <SvgIcon path={icon} size={22} color={theme.text} />
      <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
      {after}
      <View style={styles.fill} />
      {end ?? (
        <View style={{ transform: arrowFlip }}>
          <SvgIcon path="assets/svg/arrow_left.svg" size={18} color={theme.hint} />
        </View>
      )}
    </>
  );
  return (
    <View>
      {onPress ? (
        <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
          {content}
        </Pressable>
      ) : (
        // a row with a control of its own takes no taps itself, or the control would be disabled with it
        <View style={styles.row} testID={testID}>
          {content}
        </View>
      )}
      <View style={[styles.rule, { backgroundColor: theme.divider }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  label: { fontFamily: plainFontFamily, fontSize: 14 },
  fill: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
