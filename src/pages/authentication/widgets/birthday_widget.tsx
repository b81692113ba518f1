/*
 * Shows a label above a bordered box that looks like an input but is a button: the text comes
 * ready-made from the controller, and a tap only calls onOpen. There is no editing or formatting
 * here, so a new date appears when the controller's observable state changes and the observer
 * redraws.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { physicalAlign } from '../../../utils/text_align';
import type { AuthenticationController } from '../controllers/authentication_controller';

/** The birthday as it will be sent; a tap opens the date sheet. */
export const BirthdayWidget = observer(function BirthdayWidget({
  controller,
  onOpen,
}: {
  controller: AuthenticationController;
  onOpen: () => void;
}) {
  const theme = currentTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.label, { color: theme.text }]}>{tr('Birthday')}</Text>
      <Pressable
        onPress={onOpen}
        style={[styles.field, { borderColor: theme.divider }]}
        accessibilityRole="button"
        testID="authentication-birthday"
      >
        <Text style={[styles.value, { color: theme.text, textAlign: physicalAlign('end') }]}>
          {controller.birthdayText}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The value is written left to right whatever the page's direction, which is why its alignment is
 * set separately through physicalAlign.
 */
const styles = StyleSheet.create({
  box: { gap: 6, alignSelf: 'stretch' },
  label: { fontFamily: plainFontFamily, fontSize: 12 },
  field: { height: 46, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center' },
  value: { fontFamily: plainFontFamily, fontSize: 14, writingDirection: 'ltr' },
});
