/*
 * Draws one chat entry as an avatar beside a bubble of HTML text. The side comes from sideOf, and
 * the row's direction then mirrors the same two children, so no second layout is needed for the
 * user's side.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DataAnswer } from '../../../data/dto/ticket';
import { AppColors } from '../../../themes/colors';
import { Ui } from '../../../utility/ui';
import { image } from '../../../widgets/image';
import { sideOf } from '../controllers/answers_tickets_controller';

/** One message: support's on the left, the user's on the right, whatever the language. */
export const AnswersTicketItemList = observer(function AnswersTicketItemList({
  answer,
  index,
}: {
  answer: DataAnswer;
  index: number;
}) {
  // Read through the hook so that the bubble's width follows a rotation or resize. A window 390
  // wide gives a bubble of 290; padding, avatar and gap take 64 of the other 100, and 36 stay free
  // on the far side.
  const window = useWindowDimensions();
  const support = sideOf(answer) === 'support';
  return (
    <View
      style={[styles.row, { direction: support ? 'ltr' : 'rtl' }]}
      testID={`answers-bubble-${index}`}
      accessibilityLabel={support ? 'support' : 'user'}
    >
      <View style={[styles.avatar, { backgroundColor: support ? AppColors.supportAvatar : AppColors.userAvatar }]}>
        {image(support ? 'assets/svg/support.svg' : 'assets/svg/person.svg', { width: 32, height: 32 })}
      </View>
      <View
        style={[
          styles.bubble,
          { width: window.width - 100 },
          support
            ? { backgroundColor: AppColors.supportBubble, borderTopLeftRadius: 0 }
            : { backgroundColor: AppColors.userBubble, borderTopRightRadius: 0 },
        ]}
      >
        {Ui.applyHtml(answer.message ?? '')}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingVertical: 6, gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  bubble: { borderRadius: 12, padding: 10, alignItems: 'center' },
});
