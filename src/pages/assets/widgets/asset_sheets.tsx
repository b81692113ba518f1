import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { DataWallet } from '../../../data/dto/wallet';
import { openSheet } from '../../../utility/global';

/** The frame of a row's sheet; its content comes with the deposit and withdrawal forms. */
const SheetFrame = observer(function SheetFrame({ testID }: { testID: string }) {
  return <View style={styles.frame} testID={testID} />;
});

// a tap outside closes it, and it cannot be dragged
const options = { dismissible: true, draggable: false };

export function openDepositSheet(wallet: DataWallet): void {
  void wallet;
  openSheet(() => <SheetFrame testID="assets-deposit-sheet" />, options);
}

export function openWithdrawalSheet(wallet: DataWallet): void {
  void wallet;
  openSheet(() => <SheetFrame testID="assets-withdrawal-sheet" />, options);
}

const styles = StyleSheet.create({
  frame: { minHeight: 240 },
});
