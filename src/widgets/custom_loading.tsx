import { StyleSheet, View } from 'react-native';
import { AppColors } from '../themes/colors';
import { type DialogHandle, openDialog } from '../utility/feedback';
import { image } from './image';

/** The logo in a white box in the middle of the screen. */
function CustomLoading() {
  return (
    <View style={styles.box} testID="custom-loading">
      {image('assets/logo/logo.png', { width: 100, height: 100 })}
    </View>
  );
}

/**
 * Shows `CustomLoading` as a dialog over the page; the back key closes it only when `allowBack` is
 * true (a tap outside never does). Close it with the handle or `closeTopDialog`.
 */
export function showCustomLoading(allowBack: boolean): DialogHandle {
  return openDialog(() => <CustomLoading />, { dismissible: false, backKeyCloses: allowBack });
}

const styles = StyleSheet.create({
  box: {
    width: 250,
    height: 250,
    borderRadius: 16,
    padding: 32,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
