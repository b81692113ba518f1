/*
 * Draws a fixed-height title bar whose arrow calls Nav.back. It takes its title from the page and
 * its colours from the theme, and the page's testID also names the arrow, with "-back" added.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFontFamily } from '../../themes/fonts';
import { currentTheme } from '../../themes/use_theme';
import { appRootState } from '../../utility/app_root_state';
import { Nav } from '../../utility/navigation';
import { Path, Svg } from '../../widgets/svg_shapes';

/** A page's bar: the arrow that closes it, at the start, and its title. */
export const BackAppBar = observer(function BackAppBar({ title, testID }: { title: string; testID: string }) {
  // The arrow's path is drawn pointing left, which is the start side only in left-to-right
  // languages, hence the mirroring for isRtl.
  const theme = currentTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.pageBackground }]} testID={testID}>
      <Pressable
        onPress={() => Nav.back()}
        accessibilityRole="button"
        hitSlop={10}
        style={styles.back}
        testID={`${testID}-back`}
      >
        {/* the arrow points to the start side, whichever way the language runs */}
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" mirrored={appRootState.isRtl}>
          <Path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5" stroke={theme.text} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </Pressable>
      <Text style={[styles.title, { color: theme.text }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
});

/**
 * The title takes the width the arrow leaves and is cut to one line, so a long one cannot make the
 * bar taller.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: boldFontFamily, fontSize: 16 },
});
