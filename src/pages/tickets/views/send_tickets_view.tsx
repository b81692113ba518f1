/*
 * Draws the form for a new ticket: a title, two drop-downs, a description and the send button. The
 * values shown come from the controller and edits go straight back to its setters, so the
 * component has no state of its own. A draft therefore outlives the unmounting of this view when
 * the user changes tabs. Length checks and the request itself happen in the controller after the
 * button is pressed.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { smallFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { bitmapAsset } from '../../../widgets/asset_registry';
import type { TicketsController } from '../controllers/tickets_controller';
import { SpinnerOrderListWidget } from '../widgets/spinner_order_list_widget';
import { SpinnerSectionListWidget } from '../widgets/spinner_section_list_widget';
import { TicketTextFormField2Widget } from '../widgets/ticket_text_form_field2_widget';

/** The new-ticket form over the faint picture at the bottom of the tab. */
export const SendTicketsView = observer(function SendTicketsView({ controller }: { controller: TicketsController }) {
  // The controller's methods are auto-bound, which is why they can be handed over below as bare
  // references without losing `this`.
  const theme = currentTheme();
  // The picture is the first child, so the form paints over it, and its absolute position takes no
  // room from the scroll view. With "handled", a tap on the button while the keyboard is open
  // reaches the button instead of merely closing the keyboard. The description stops at 500
  // characters; the minimum of 4 for title and text is checked on sending, so the button stays
  // pressable with short input.
  return (
    <View style={styles.page} testID="tickets-send">
      <Image source={bitmapAsset('assets/png/vector.png')} style={styles.backdrop} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TicketTextFormField2Widget
          hint={tr('Title')}
          value={controller.title}
          onChanged={controller.setTitle}
          testID="tickets-title"
        />
        <SpinnerSectionListWidget
          categories={controller.categories}
          selected={controller.selectedCategory}
          onSelect={controller.selectIndexCategory}
        />
        <SpinnerOrderListWidget
          orders={controller.orders}
          selected={controller.selectedOrder}
          onSelect={controller.selectIndexOrder}
        />
        <Text style={[theme.textTheme.bodySmall, { color: theme.divider }]}>{tr('Description')}</Text>
        <View style={[styles.box, { borderColor: theme.divider }]}>
          <TextInput
            value={controller.text}
            onChangeText={controller.setText}
            multiline
            numberOfLines={20}
            maxLength={500}
            underlineColorAndroid={AppColors.transparent}
            style={[styles.body, { color: theme.divider }]}
            testID="tickets-text"
          />
        </View>
        <Pressable
          onPress={controller.onSendPressed}
          style={[styles.send, { backgroundColor: AppColors.positive }]}
          accessibilityRole="button"
          testID="tickets-send-button"
        >
          <Text style={[theme.textTheme.bodyMedium, styles.sendText]}>{tr('Send')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * The description starts 140 high and may grow to 20 * 20 = 400, after which its text scrolls
 * inside the box; `textAlignVertical` keeps the text at the top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { position: 'absolute', start: 0, end: 0, bottom: 0, width: '100%', height: 180, opacity: 0.2 },
  form: { padding: 16, gap: 16 },
  box: { borderWidth: 1, borderRadius: 8, padding: 8 },
  body: {
    minHeight: 140,
    maxHeight: 20 * 20,
    textAlignVertical: 'top',
    padding: 0,
    fontFamily: smallFontFamily,
    fontSize: 14,
  },
  send: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: AppColors.white },
});
