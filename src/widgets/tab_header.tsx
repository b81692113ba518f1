/*
 * Draws equal-width tabs from a list of labels and keeps no selection of its own. A tap only calls
 * onSelect with the index; the underline moves once the owner passes a new selectedIndex back.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../themes/colors';
import { boldFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';

export interface TabHeaderProps {
  /** the translated labels, the first tab first */
  labels: readonly string[];
  /** the tab shown; the page's controller owns it */
  selectedIndex: number;
  /**
   * Also called for a tap on the tab already selected.
   */
  onSelect: (index: number) => void;
  /**
   * A prefix for the parts: "tabs" names the row itself, "tabs-0" the first tab and
   * "tabs-indicator" the selected underline.
   */
  testID?: string;
}

/** A row of tab labels under a page's bar: the selected one is underlined, a tap reports its index. */
export const TabHeader = observer(function TabHeader({ labels, selectedIndex, onSelect, testID }: TabHeaderProps) {
  const theme = currentTheme();
  // Labels double as React keys, so they must differ from one another.
  return (
    <View style={styles.row} role="tablist" testID={testID}>
      {labels.map((label, index) => {
        // An index outside the list matches no tab, and nothing is underlined.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => onSelect(index)}
            role="tab"
            aria-selected={selected}
            testID={testID ? `${testID}-${index}` : undefined}
          >
            <Text style={[styles.label, { color: selected ? theme.divider : theme.hint }]} numberOfLines={1}>
              {label}
            </Text>
            <View
              style={[styles.indicator, { backgroundColor: selected ? theme.divider : AppColors.transparent }]}
              testID={testID && selected ? `${testID}-indicator` : undefined}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Every tab keeps its 2-high indicator, transparent when unselected, so labels do not shift as the
 * selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12 },
  label: { fontFamily: boldFontFamily, fontSize: 14, paddingHorizontal: 8, paddingBottom: 10 },
  indicator: { height: 2, alignSelf: 'stretch' },
});
