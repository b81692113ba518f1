import Toast from 'react-native-toast-message';

/** What lies above every page: snackbars, toasts and the loading overlay. */
export function FeedbackHosts() {
  return <Toast />;
}
