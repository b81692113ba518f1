import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import search from '../../assets/svg/search.svg';
import { tr } from '../services/translate';
import { AppColors } from '../themes/colors';
import { boldFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import { registerAssets } from './asset_registry';
import { SvgIcon } from './image';
import { Path, Svg } from './svg_shapes';
import type { TextEditingController } from './text_editing_controller';
import { TradeCustomTextFieldWidget } from './trade_custom_text_field_widget';

const searchPicture = 'assets/svg/search.svg';
registerAssets({ svg: { [searchPicture]: search } });

/** `translated`: the "Search" key in the current language; `literal`: the word "Search" as it stands (markets drawer). */
type SearchBarLabel = 'translated' | 'literal';

/** `positive`: the app's green (trade drawer, wallet); `market`: the market page's green (markets drawer). */
type SearchBarAccent = 'positive' | 'market';

export interface SearchBarProps {
  /** the search text, owned by the page's controller */
  controller: TextEditingController;
  /** the "Search" button: typing alone, and the keyboard's own key, ask for nothing */
  onSearch: () => void;
  /** after the close icon has emptied the text */
  onClose: () => void;
  label?: SearchBarLabel;
  accent?: SearchBarAccent;
  /** the search picture before the box (the drawers); the wallet has none */
  showPicture?: boolean;
  testID?: string;
}

const accents: Record<SearchBarAccent, string> = { positive: AppColors.positive, market: AppColors.success };

/** The search bar of the drawers and lists: a "Search" button, the field and a close icon in one framed box. */
export const SearchBar = observer(function SearchBar({
  controller,
  onSearch,
  onClose,
  label = 'translated',
  accent = 'positive',
  showPicture = true,
  testID = 'search-bar',
}: SearchBarProps) {
  const theme = currentTheme();
  const accentColor = accents[accent];
  return (
    <View style={styles.row} testID={testID}>
      {showPicture ? (
        <SvgIcon path={searchPicture} size={24} color={theme.divider} testID={`${testID}-picture`} />
      ) : null}
      <View style={[styles.box, { borderColor: theme.hint }]}>
        <Pressable
          style={[styles.button, { borderColor: accentColor }]}
          onPress={onSearch}
          accessibilityRole="button"
          testID={`${testID}-search`}
        >
          <Text style={[styles.buttonText, { color: accentColor }]}>
            {label === 'literal' ? 'Search' : tr('Search')}
          </Text>
        </Pressable>
        <View style={styles.field}>
          <TradeCustomTextFieldWidget
            controller={controller}
            hint={tr('Desired currency')}
            testID={`${testID}-field`}
          />
        </View>
        <Pressable
          style={styles.close}
          onPress={() => {
            controller.clear();
            onClose();
          }}
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={8}
          testID={`${testID}-close`}
        >
          <CloseIcon color={theme.divider} />
        </Pressable>
      </View>
    </View>
  );
});

function CloseIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  button: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
  buttonText: { fontFamily: boldFontFamily, fontSize: 12 },
  field: { flex: 1 },
  close: { padding: 2 },
});
