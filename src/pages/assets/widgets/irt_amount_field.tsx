/*
 * Wraps the shared form field for whole IRT amounts in a label and a bordered box. The text lives
 * in the controller's `amountController`, so whichever sheet shows the field edits the same
 * amount.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { tr } from '../../../services/translate';
import type { AssetsController } from '../controllers/assets_controller';
import { AssetsFormFiled } from './assets_form_filed';
import { BorderedBox, FieldLabel, sheetStyles } from './sheet_parts';
import { WholeAmountFormatter } from './whole_amount_formatter';

const wholeAmountFormatters = [new WholeAmountFormatter()];

/** The whole IRT amount that an IRT deposit or withdrawal moves, under its label. */
export const IrtAmountField = observer(function IrtAmountField({
  controller,
  testID,
}: {
  controller: AssetsController;
  testID: string;
}) {
  // `setChangetPrice` is handed over as a bare reference, so it has to work without being called
  // on `form`.
  return (
    <>
      <FieldLabel text={tr('Amount')} />
      <BorderedBox>
        <View style={sheetStyles.field}>
          <AssetsFormFiled
            controller={controller.form.amountController}
            hint={tr('Amount')}
            keyboardType="number-pad"
            inputFormatters={wholeAmountFormatters}
            onChanged={controller.form.setChangetPrice}
            testID={testID}
          />
        </View>
      </BorderedBox>
    </>
  );
});
