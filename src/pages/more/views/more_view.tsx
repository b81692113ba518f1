/*
 * Draws the menu table as a scrolling panel, each section under a header with its translated title
 * at one end and its fixed text at the other. The table is split into rows on each render, and a
 * tap hands the tile to the controller, which decides what happens. Labels are translated during
 * rendering, while the pictures are passed on as paths.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { labelOf, MoreController } from '../controllers/more_controller';
import { moreSections, rowsOf } from '../more_tiles';
import { CustomButtonMore } from '../widgets/custom_button_more';

/** The more menu: three sections of tiles, four to a row from the left in every language. */
export const MoreView = observer(function MoreView() {
  const controller = useController(MoreController);
  const theme = currentTheme();
  // The hook renders the page again when the window changes size, so the tiles follow a rotation
  // or a resized browser.
  const window = useWindowDimensions();
  // A quarter of the window less 5: at a width of 400 a tile gets 95 and a row of four takes 380.
  // The 4 must agree with the default of rowsOf and with the factor in the tiles' test IDs, where
  // the tile at row 2, place 0 becomes number 8.
  const tileWidth = window.width / 4 - 5;
  // Later entries win, so the size of 14 and the divider colour override those of the theme's
  // small text.
  const header = [theme.textTheme.bodySmall, styles.header, { color: theme.divider }];
  return (
    <View style={[styles.page, { backgroundColor: theme.secondary }]} testID="more-page">
      <ScrollView style={[styles.panel, { backgroundColor: theme.pageBackground }]}>
        {moreSections.map((section, s) => (
          <Fragment key={section.title}>
            {s > 0 ? <View style={[styles.bar, { backgroundColor: theme.secondary }]} /> : null}
            <View style={styles.headerRow} testID={`more-section-${s}`}>
              <Text style={header}>{tr(section.title)}</Text>
              <Text style={header}>{section.end}</Text>
            </View>
            {rowsOf(section.tiles).map((row, r) => (
              <View key={row[0].icon + r} style={styles.row} testID={`more-section-${s}-row-${r}`}>
                {row.map((tile, t) => (
                  <CustomButtonMore
                    key={tile.label}
                    label={labelOf(tile)}
                    icon={tile.icon}
                    width={tileWidth}
                    onPress={() => controller.open(tile)}
                    testID={`more-tile-${s}-${r * 4 + t}`}
                  />
                ))}
              </View>
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The panel starts 32 below the top of the page, so the page's own colour shows above it and
 * behind its rounded corners. The bars between sections use that same colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, marginTop: 32, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  header: { fontSize: 14 },
  // left to right in every language, also in Persian
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'flex-start' },
  bar: { height: 5, alignSelf: 'stretch', marginTop: 16 },
});
