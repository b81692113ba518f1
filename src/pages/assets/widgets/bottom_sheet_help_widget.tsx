import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { tr } from '../../../services/translate';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { openSheet } from '../../../utility/feedback';
import { SheetHead, SheetPanel } from './sheet_parts';

/** A small sheet titled "Help" showing one text. */
const BottomSheetHelpWidget = observer(function BottomSheetHelpWidget({
  text,
  close,
}: {
  text: string;
  close: () => void;
}) {
  const theme = currentTheme();
  return (
    <SheetPanel testID="assets-help-sheet">
      <SheetHead title={tr('Help')} onClose={close} testID="assets-help" />
      <Text style={[styles.text, { color: theme.divider }]} testID="assets-help-text">
        {text}
      </Text>
    </SheetPanel>
  );
});

/** Opens the help sheet: a tap outside closes it and, unlike the wallet sheets, it drags down. */
export function openHelpSheet(text: string): void {
  openSheet((close) => <BottomSheetHelpWidget text={text} close={close} />, { dismissible: true, draggable: true });
}

const styles = StyleSheet.create({
  text: { fontFamily: plainFontFamily, fontSize: 14, lineHeight: 24, paddingVertical: 8 },
});
