import { makeAutoObservable } from 'mobx';
import { tr } from '../../../services/translate';
import type { Device } from '../../../utility/device';
import { showSnackbar, snackbarRed } from '../../../utility/feedback';
import { debugLog } from '../../../utility/log';
import { Ui } from '../../../utility/ui';
import { Unobserved } from '../../../utility/unobserved';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import type { FundsForm } from './funds_form';
import type { OpenSheet } from './open_sheet';

type CodeDevice = Pick<Device, 'copyText' | 'cameraPermission' | 'requestCameraPermission'>;

export interface CodeInputDeps {
  form: FundsForm;
  sheet: OpenSheet;
  device: CodeDevice;
  /** opens the QR reader and waits for its text (none when it was left without a code) */
  scanCode: () => Promise<string | undefined>;
}

/** The sheets' addresses and codes: copying the deposit address or tag, reading a TxID, address or tag from a QR code. */
export class CodeInput {
  private readonly uses: Unobserved<CodeInputDeps>;

  constructor(deps: CodeInputDeps) {
    this.uses = new Unobserved(deps);
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  private get deps(): CodeInputDeps {
    return this.uses.value;
  }

  copyText(text: string): void {
    void this.deps.device.copyText(text).then(
      () => showSnackbar(Ui.SuccessSnackBar(tr('Copy Successfully'))),
      (e: unknown) => debugLog(`copy failed: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  scanTxidQrCode(): Promise<void> {
    return this.scanInto(this.deps.form.txidController);
  }

  scanTagQrCode(): Promise<void> {
    return this.scanInto(this.deps.form.tagController);
  }

  // leaving the reader without a code keeps what was typed, as for the TxID and the tag
  scanWalletQrCode(): Promise<void> {
    return this.scanInto(this.deps.form.addressController);
  }

  /** The permission flow, then the reader; a reader left without a code changes nothing. */
  private async scanInto(field: TextEditingController): Promise<void> {
    const { device, sheet, scanCode } = this.deps;
    try {
      if ((await device.cameraPermission()) !== 'granted') {
        // a grant at this prompt opens nothing: the user taps again
        if ((await device.requestCameraPermission()) === 'permanentlyDenied') {
          snackbarRed(tr('Please give access to the camera through the application settings'), tr('Error'));
        }
        return;
      }
      // the sheets lie above every page: the reader shows, and takes the back key, only with the sheet away
      const sheetWasOpen = sheet.isOpen;
      if (sheetWasOpen) sheet.close();
      let text: string | undefined;
      try {
        text = await scanCode();
      } finally {
        if (sheetWasOpen) sheet.reopen();
      }
      if (typeof text === 'string') field.setText(text);
    } catch (e) {
      debugLog(`scan failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
