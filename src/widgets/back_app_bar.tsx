import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { boldFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import { appRootState } from '../utility/app_root_state';
import { Nav } from '../utility/navigation';
import { Path, Svg } from './svg_shapes';

export interface BackAppBarProps {
  title: string;
  /** the back arrow's colour; the theme's text colour when left out */
  arrowColor?: string;
  /** the title's look; the theme's bold text when left out */
  titleStyle?: TextStyle;
  /** what stands under the bar's row (a tab header) */
  bottom?: ReactNode;
  testID: string;
}

/** An arrow pointing to the start side, where the page came from. */
export function BackArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" mirrored={appRootState.isRtl}>
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

/** A transparent bar without shadow: the back arrow at the start, then the title. */
export const BackAppBar = observer(function BackAppBar({
  title,
  arrowColor,
  titleStyle,
  bottom,
  testID,
}: BackAppBarProps) {
  const theme = currentTheme();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          onPress={() => Nav.back()}
          style={styles.back}
          accessibilityRole="button"
          hitSlop={8}
          testID={`${testID}-back`}
        >
          <BackArrowIcon size={24} color={arrowColor ?? theme.text} />
        </Pressable>
        <Text
          style={[styles.title, titleStyle ?? { color: theme.text, fontFamily: boldFontFamily, fontSize: 16 }]}
          numberOfLines={1}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
      </View>
      {bottom}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 8 },
});
