import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { currentTheme } from '../themes/use_theme';
import { openDialog } from '../utility/feedback';
import { ArrowDropDownIcon } from './arrow_drop_down_icon';
import { WaveSpinner } from './wave_spinner';

export interface DropDownFieldProps<T> {
  /** the entries; while there are none a wave spinner stands in the field's place */
  items: readonly T[];
  /** the entry the field shows; nothing when none is chosen */
  selected?: T;
  /** one row of the list (and the field's face unless `renderValue` is given) */
  renderItem: (item: T, isSelected: boolean) => ReactNode;
  /** the field's face for the chosen entry */
  renderValue?: (item: T) => ReactNode;
  /** what the field shows while nothing is chosen */
  placeholder?: ReactNode;
  /** a key of each entry; the chosen entry is found in the list by its key */
  keyOf: (item: T) => string;
  /** the chosen entry, after the list has closed */
  onSelect: (item: T) => void;
  /** the small triangle at the field's end */
  showArrow?: boolean;
  /** every row's height: the list can jump to the chosen row without measuring the rows before it */
  rowHeight?: number;
  spinnerSize?: number;
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
  /** the field's test id; the list's rows are "<id>-row-<index>" */
  testID: string;
}

const defaultRowHeight = 48;
/** the list takes at most this share of the screen's height */
const listShare = 0.7;

interface ListProps<T> {
  items: readonly T[];
  selectedIndex: number;
  renderItem: (item: T, isSelected: boolean) => ReactNode;
  keyOf: (item: T) => string;
  rowHeight: number;
  choose: (item: T) => void;
  testID: string;
}

const DropDownList = observer(function DropDownList<T>({
  items,
  selectedIndex,
  renderItem,
  keyOf,
  rowHeight,
  choose,
  testID,
}: ListProps<T>) {
  const theme = currentTheme();
  const window = useWindowDimensions();
  return (
    <View
      style={[styles.list, { backgroundColor: theme.pageBackground, maxHeight: window.height * listShare }]}
      testID={`${testID}-list`}
    >
      <FlatList
        data={items}
        keyExtractor={keyOf}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
        initialNumToRender={Math.ceil((window.height * listShare) / rowHeight) + 1}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => choose(item)}
            style={[
              styles.row,
              { height: rowHeight },
              index === selectedIndex ? { backgroundColor: theme.hover } : null,
            ]}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            testID={`${testID}-row-${index}`}
          >
            {renderItem(item, index === selectedIndex)}
          </Pressable>
        )}
      />
    </View>
  );
}) as <T>(props: ListProps<T>) => ReactNode;

/**
 * A field that shows the chosen entry and opens the entries as a list in a dialog of the modal layer; a
 * tap on a row closes the list and hands that entry to `onSelect`.
 */
export const DropDownField = observer(function DropDownField<T>(props: DropDownFieldProps<T>) {
  const theme = currentTheme();
  const { items, selected, renderItem, renderValue, keyOf, onSelect, testID } = props;
  if (items.length === 0) {
    return (
      <View style={[styles.field, props.style]} testID={`${testID}-spinner`} accessibilityRole="progressbar">
        <WaveSpinner size={props.spinnerSize ?? 24} color={props.spinnerColor ?? theme.divider} />
      </View>
    );
  }
  const selectedKey = selected === undefined ? undefined : keyOf(selected);
  const selectedIndex = selectedKey === undefined ? -1 : items.findIndex((item) => keyOf(item) === selectedKey);
  const open = () => {
    openDialog((close) => (
      <DropDownList
        items={items}
        selectedIndex={selectedIndex}
        renderItem={renderItem}
        keyOf={keyOf}
        rowHeight={props.rowHeight ?? defaultRowHeight}
        choose={(item) => {
          close();
          onSelect(item);
        }}
        testID={testID}
      />
    ));
  };
  const face =
    selected === undefined ? props.placeholder : (renderValue ?? ((item: T) => renderItem(item, true)))(selected);
  return (
    <Pressable onPress={open} style={[styles.field, props.style]} accessibilityRole="button" testID={testID}>
      <View style={styles.face}>{face}</View>
      {props.showArrow ? <ArrowDropDownIcon size={24} color={theme.divider} testID={`${testID}-arrow`} /> : null}
    </Pressable>
  );
}) as <T>(props: DropDownFieldProps<T>) => ReactNode;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  face: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  list: { width: '82%', borderRadius: 8, overflow: 'hidden' },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
});
