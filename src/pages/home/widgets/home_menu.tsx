/*
 * Draws the home tab's grid of shortcuts from a fixed table. HomeMenu turns each entry into one
 * ItemStatusWidget, and a tap runs the entry's open function, which moves to a named route through
 * Nav.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { type TranslationKey, tr } from '../../../services/translate';
import { Nav } from '../../../utility/navigation';
import { ItemStatusWidget } from './item_status_widget';

interface HomeMenuEntry {
  /**
   * A key, not a finished text: tr runs while HomeMenu draws, so the caption is not fixed when the
   * table is built.
   */
  caption: TranslationKey;
  picture: string;
  /**
   * Serves as React key and as the end of the test id, as in home-menu-orders, so it must be
   * unique in the table.
   */
  id: string;
  /**
   * Returns nothing; the entries put void before Nav.toNamed to drop its result.
   */
  open: () => void;
}

/** The eight shortcuts, in order. */
const homeMenuEntries: readonly HomeMenuEntry[] = [
  { caption: 'Orders', picture: 'assets/png/orders.png', id: 'orders', open: () => void Nav.toNamed('/order') },
  {
    caption: 'Bank card',
    picture: 'assets/png/bank_cards.png',
    id: 'bank-card',
    open: () => void Nav.toNamed('/bank_card'),
  },
  { caption: 'Support', picture: 'assets/png/support.png', id: 'support', open: () => void Nav.toNamed('/tickets') },
  { caption: 'History', picture: 'assets/png/history.png', id: 'history', open: () => void Nav.toNamed('/history') },
  { caption: 'Subset', picture: 'assets/png/subset.png', id: 'subset', open: () => void Nav.toNamed('/fffiliate') },
  {
    caption: 'Contact us',
    picture: 'assets/png/contactus.png',
    id: 'contact-us',
    open: () => void Nav.toNamed('/pagesCuntactUs', 'contact'),
  },
  {
    caption: 'Calculator',
    picture: 'assets/png/calculator.png',
    id: 'calculator',
    open: () => void Nav.toNamed('/calculator'),
  },
  {
    caption: 'Security',
    picture: 'assets/png/two_step_login.png',
    id: 'security',
    open: () => void Nav.toNamed('/settingSms'),
  },
];

/** Four shortcuts a row, laid out left to right in either language. */
export const HomeMenu = observer(function HomeMenu() {
  return (
    <View style={styles.grid} testID="home-menu">
      {homeMenuEntries.map((entry) => (
        <ItemStatusWidget
          key={entry.id}
          picture={entry.picture}
          caption={tr(entry.caption)}
          onPress={entry.open}
          testID={`home-menu-${entry.id}`}
        />
      ))}
    </View>
  );
});

/**
 * The grid sets no column count: entries wrap when the next one no longer fits, so the items'
 * width decides how many stand in a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', direction: 'ltr' },
});
