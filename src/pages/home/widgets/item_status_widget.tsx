/*
 * Draws one pressable menu tile, a picture above a single line of caption in the theme's text
 * colour, and leaves what a press does to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { AppImage } from '../../../widgets/image';

/** One menu shortcut: its picture over its caption. */
export const ItemStatusWidget = observer(function ItemStatusWidget({
  picture,
  caption,
  onPress,
  testID,
}: {
  picture: string;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = currentTheme();
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppImage path={picture} width={40} height={40} />
      <Text style={[styles.caption, { color: theme.text }]} numberOfLines={1}>
        {caption}
      </Text>
    </Pressable>
  );
});

/**
 * The width is a share of the parent, which makes four tiles fill one row of a wrapping container;
 * changing it changes the menu's column count.
 */
const styles = StyleSheet.create({
  item: { width: '25%', alignItems: 'center', gap: 6, paddingVertical: 8 },
  caption: { fontFamily: plainFontFamily, fontSize: 12 },
});
