/*
 * Draws one pressable menu tile from plain props: the caller supplies the icon, label, width and
 * tap handler, and the tile keeps no state of its own. Its colours are read from the current theme
 * during the observed render.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { image } from '../../../widgets/image';

export interface CustomButtonMoreProps {
  label: string;
  icon: string;
  /**
   * Comes from the caller, since the tile's own styles set no width; the icon stays 36 by 36
   * whatever is passed.
   */
  width: number;
  onPress: () => void;
  testID: string;
}

/** A menu tile: the icon over its label; the whole tile answers every tap with its feedback. */
export const CustomButtonMore = observer(function CustomButtonMore({
  label,
  icon,
  width,
  onPress,
  testID,
}: CustomButtonMoreProps) {
  const theme = currentTheme();
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: theme.hint }}
      style={({ pressed }) => [styles.tile, { width }, pressed ? { backgroundColor: theme.secondary } : null]}
      accessibilityRole="button"
      testID={testID}
    >
      {image(icon, { width: 36, height: 36 })}
      <Text style={[theme.textTheme.labelLarge, styles.label, { color: theme.divider }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  label: { fontSize: 11, marginTop: 8 },
});
