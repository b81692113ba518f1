import Toast from 'react-native-toast-message';
import { trText } from '../services/translation_service';
import { debugLog } from '../utility/log';

export class Ui {
  /** A push message that arrived while the app is open: top of the screen, 5 s. */
  static notificationSnackBar(message: string, title: string): void {
    debugLog(`[${title}] ${message}`);
    Toast.show({ type: 'info', position: 'top', visibilityTime: 5000, text1: trText(title), text2: message });
  }
}
