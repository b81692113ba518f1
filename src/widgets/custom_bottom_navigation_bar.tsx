/*
 * Lays out one pressable tab per item and marks the one at `selectedIndex`. It keeps no selection
 * of its own: a tap only reports its index through `onTabChange`, and the highlight moves when the
 * parent passes the new index back.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../themes/colors';
import { boldFontFamily } from '../themes/fonts';
import { SvgIcon } from './image';

/** One tab of the bottom bar: an SVG asset path and its translated title. */
export class CustomBottomNavigationItem {
  /**
   * The bar uses `icon` as the React key, so two items of one bar must not share a path.
   */
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}

export interface CustomBottomNavigationBarProps {
  backgroundColor: string;
  selectedColor: string;
  items: readonly CustomBottomNavigationItem[];
  /**
   * Called on every tap, also on the tab already selected.
   */
  onTabChange?: (index: number) => void;
  /**
   * An index outside `items` leaves all the tabs grey.
   */
  selectedIndex: number;
}

/** The bar under the root shell's pages. */
export function CustomBottomNavigationBar({
  backgroundColor,
  selectedColor,
  items,
  onTabChange,
  selectedIndex,
}: CustomBottomNavigationBarProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Four tabs on a 360-wide window get 360 / 4 - 4 = 86 each; with margins of 1 per side that
  // leaves 8 to spread evenly. The inner `max` avoids dividing by zero without items, the outer
  // one a negative width.
  const itemWidth = Math.max(0, width / Math.max(1, items.length) - 4);
  return (
    <View style={[styles.bar, { backgroundColor, paddingBottom: insets.bottom }]} testID="bottom-navigation">
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? selectedColor : AppColors.grey500;
        return (
          <Pressable
            key={item.icon}
            style={[styles.item, { width: itemWidth }]}
            onPress={() => onTabChange?.(index)}
            role="tab"
            aria-selected={selected}
            testID={`root-tab-${index}`}
          >
            <SvgIcon path={item.icon} size={24} color={color} />
            <Text style={[styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail">
              {item.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', minHeight: 64 },
  item: { marginHorizontal: 1, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, fontSize: 10, fontFamily: boldFontFamily, textAlign: 'center' },
});
