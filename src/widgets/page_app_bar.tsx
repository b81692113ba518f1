import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { boldFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import { appRootState } from '../utility/app_root_state';
import { Nav } from '../utility/navigation';

/** A pushed page's bar: a back arrow at the start that closes the page, and the page's title. */
export const PageAppBar = observer(function PageAppBar({ title, testID }: { title: string; testID: string }) {
  const theme = currentTheme();
  // the arrow points to where the page came from: left in English, right in Persian
  const flip = appRootState.isRtl ? [{ scaleX: -1 }] : [];
  return (
    <View style={[styles.bar, { backgroundColor: theme.pageBackground }]} testID={testID}>
      <Pressable onPress={() => Nav.back()} hitSlop={10} accessibilityRole="button" testID={`${testID}-back`}>
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={{ transform: flip }}>
          <Path d="M15 5l-7 7 7 7" stroke={theme.text} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </Pressable>
      <Text style={[styles.title, { color: theme.text }]} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, height: 56 },
  title: { flex: 1, fontFamily: boldFontFamily, fontSize: 17 },
});
