/*
 * Loading this module registers the pictures and then builds six page modules, each pairing a view
 * with its own `AuthBinding`. The bindings differ just in the kind they carry, which decides what
 * opening the screen resets in the shared controller.
 */
import type { PageModule } from '../../utility/navigation';
import { registerAuthAssets } from './auth_assets';
import { AuthBinding } from './bindings/auth_binding';
import { ForgotPasswordStep1View } from './views/forgot_password_step1_view';
import { ForgotPasswordStep2View } from './views/forgot_password_step2_view';
import { GoogleVerificationView } from './views/google_verification_view';
import { LoginView } from './views/login_view';
import { PhoneVerificationView } from './views/phone_verification_view';
import { RegisterView } from './views/register_view';

// the six account screens come in one chunk with their pictures
registerAuthAssets();

/**
 * The "login" kind calls `loginOpened`, which empties the id and password left from before.
 */
export const loginRoute: PageModule<'/login'> = { page: LoginView, binding: new AuthBinding('login') };
/**
 * Without a kind the binding uses "other" and resets nothing.
 */
export const registerRoute: PageModule<'/register'> = { page: RegisterView, binding: new AuthBinding() };
export const forgotPasswordStep1Route: PageModule<'/forgot_passwordStep1'> = {
  page: ForgotPasswordStep1View,
  binding: new AuthBinding(),
};
/**
 * Step 2 sends the id typed in step 1, so opening it must not clear the controller.
 */
export const forgotPasswordStep2Route: PageModule<'/forgot_passwordStep2'> = {
  page: ForgotPasswordStep2View,
  binding: new AuthBinding(),
};
/**
 * The "code" kind calls `codeScreenOpened` on the shared controller.
 */
export const phoneVerificationRoute: PageModule<'/phone_verification'> = {
  page: PhoneVerificationView,
  binding: new AuthBinding('code'),
};
export const googleVerificationRoute: PageModule<'/google_verification'> = {
  page: GoogleVerificationView,
  binding: new AuthBinding('code'),
};
