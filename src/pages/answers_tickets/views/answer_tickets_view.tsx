/*
 * Draws the conversation above a reply bar and redraws as the controller's state changes. The list
 * is inverted, so the controller's last-first order puts the newest answer at the bottom and the
 * ticket's own message at the top. Typed text goes through setMessage, which updates both the
 * field and the message that sendTicket later posts.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { smallFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { CircularLoadingWidget } from '../../../widgets/circular_loading_widget';
import { SvgIcon } from '../../../widgets/image';
import { AnswersTicketsController } from '../controllers/answers_tickets_controller';
import { AnswersTicketItemList } from '../widgets/answers_ticket_item_list';

/** A ticket as a chat over the reply bar; no app bar, the back key closes it. */
export const AnswerTicketsView = observer(function AnswerTicketsView() {
  // The handlers below are passed as bare references. That works because the controller is made
  // observable with autoBind; without it they would lose their "this" when pressed or typed into.
  const controller = useController(AnswersTicketsController);
  const theme = currentTheme();
  // The load error shows just while there are no answers, so a conversation already loaded stays
  // on screen. Keys join id and index because the ticket's own message carries the ticket's id,
  // which may equal an answer's. The zero-width space gives the hidden copy a line to measure when
  // the text is empty or ends in a line break.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="answers-page">
      <View style={styles.conversation}>
        {controller.answers.length > 0 ? (
          <FlatList
            inverted
            data={controller.answers}
            keyExtractor={(a, i) => `${a.id ?? 'x'}-${i}`}
            renderItem={({ item, index }) => <AnswersTicketItemList answer={item} index={index} />}
            testID="answers-list"
          />
        ) : controller.loadError ? (
          <Text style={[theme.textTheme.bodyMedium, styles.error, { color: theme.divider }]} testID="answers-error">
            {controller.loadError}
          </Text>
        ) : null}
      </View>
      <View style={[styles.bar, { backgroundColor: theme.secondary }]}>
        <Pressable
          onPress={controller.onSendPressed}
          style={[styles.send, { backgroundColor: AppColors.positive }]}
          accessibilityRole="button"
          testID="answers-send"
        >
          {controller.isSending ? (
            <CircularLoadingWidget height={30} />
          ) : (
            <SvgIcon path="assets/svg/send1.svg" size={22} color={AppColors.white} />
          )}
        </Pressable>
        {/* the field is as high as its text laid out by a hidden copy (one to five lines), on the phone as
            in a browser, where a text area would otherwise keep the height of one line */}
        <View style={styles.fieldBox}>
          <Text style={[styles.fieldText, styles.sizer]} aria-hidden importantForAccessibility="no-hide-descendants">
            {`${controller.textController.text}\u200b`}
          </Text>
          <TextInput
            ref={(input) => controller.focusNode.attach(input)}
            value={controller.textController.text}
            onChangeText={controller.setMessage}
            multiline
            underlineColorAndroid={AppColors.transparent}
            style={[styles.fieldText, styles.field, { color: theme.divider }]}
            testID="answers-field"
          />
        </View>
      </View>
    </View>
  );
});

// the field grows from one line to five
const lineHeight = 20;

/**
 * The hidden copy and the input share fieldText, so both wrap at the same places; a change to font
 * or padding in one alone would misfit the height. With 4 of padding above and below, one line is
 * 28 high and the cap is 20 * 5 + 8 = 108.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  conversation: { flex: 1, justifyContent: 'center' },
  error: { textAlign: 'center', paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  fieldBox: { flex: 1, maxHeight: lineHeight * 5 + 8, overflow: 'hidden' },
  fieldText: { lineHeight, paddingVertical: 4, paddingHorizontal: 0, fontFamily: smallFontFamily, fontSize: 14 },
  sizer: { opacity: 0 },
  field: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 0,
    margin: 0,
    textAlignVertical: 'top',
  },
});
