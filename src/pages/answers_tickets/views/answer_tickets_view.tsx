import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { smallFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { SvgIcon } from '../../../widgets/image';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { AnswersTicketsController } from '../controllers/answers_tickets_controller';
import { AnswersTicketItemList } from '../widgets/answers_ticket_item_list';

/** A ticket as a chat over the reply bar; no app bar, the back key closes it. */
export const AnswerTicketsView = observer(function AnswerTicketsView() {
  const controller = useController(AnswersTicketsController);
  const theme = currentTheme();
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
        <TextInput
          ref={(input) => controller.focusNode.attach(input)}
          value={controller.textController.text}
          onChangeText={controller.setMessage}
          multiline
          numberOfLines={1}
          underlineColorAndroid={AppColors.transparent}
          style={[styles.field, { color: theme.divider }]}
          testID="answers-field"
        />
      </View>
    </View>
  );
});

// the field grows from one line to five
const lineHeight = 20;

const styles = StyleSheet.create({
  page: { flex: 1 },
  conversation: { flex: 1, justifyContent: 'center' },
  error: { textAlign: 'center', paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    minHeight: lineHeight + 8,
    maxHeight: lineHeight * 5 + 8,
    lineHeight,
    paddingVertical: 4,
    fontFamily: smallFontFamily,
    fontSize: 14,
    borderWidth: 0,
  },
});
