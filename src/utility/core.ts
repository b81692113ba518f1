import { observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { DataApplicationInfo } from '../data/dto/application_info';
import type { DataBank } from '../data/dto/banks';
import type { DataCurrency } from '../data/dto/currency';
import type { GenericResponse } from '../data/dto/generic_response';
import { DataUser } from '../data/dto/user';
import { ApplicationInfoSource } from '../data/remote_datasource/applicationInfo_source';
import { BanksSource } from '../data/remote_datasource/banks_source';
import { CurrencySource } from '../data/remote_datasource/currency_source';
import { UserSource } from '../data/remote_datasource/user_source';
import { tr } from '../services/translate';
import { lazyComponent } from '../widgets/lazy_component';
import { type DialogOptions, dismissLoading, openDialog, snackbarRed } from './feedback';
import { debugLog } from './log';

/**
 * The process-wide values that the start-up chain loads and every page reads. Each is replaced as a
 * whole, never changed in place, so observer views follow every store and a reader that kept an
 * earlier record keeps its earlier values.
 */
const values = observable(
  {
    applicationInfo: new DataApplicationInfo(),
    user: new DataUser(),
    bankList: [] as readonly DataBank[],
    currencies: [] as readonly DataCurrency[],
    biometricAvailable: false,
  },
  {
    applicationInfo: observableRef,
    user: observableRef,
    bankList: observableRef,
    currencies: observableRef,
  },
);

export class Core {
  static get applicationInfo(): DataApplicationInfo {
    return values.applicationInfo;
  }

  static set applicationInfo(value: DataApplicationInfo) {
    runInAction(() => {
      values.applicationInfo = value;
    });
  }

  /** A user counts as logged in only when its API token is present. */
  static get user(): DataUser {
    return values.user;
  }

  static set user(value: DataUser) {
    runInAction(() => {
      values.user = value;
    });
  }

  static get bankList(): readonly DataBank[] {
    return values.bankList;
  }

  static set bankList(value: readonly DataBank[]) {
    runInAction(() => {
      values.bankList = value;
    });
  }

  static get currencies(): readonly DataCurrency[] {
    return values.currencies;
  }

  static set currencies(value: readonly DataCurrency[]) {
    runInAction(() => {
      values.currencies = value;
    });
  }

  /** The device's answer to the biometric capability query at start-up; false until the splash asked. */
  static get biometricAvailable(): boolean {
    return values.biometricAvailable;
  }

  static set biometricAvailable(value: boolean) {
    runInAction(() => {
      values.biometricAvailable = value;
    });
  }

  /** Back to the values of a fresh start (tests only). */
  static reset(): void {
    runInAction(() => {
      values.applicationInfo = new DataApplicationInfo();
      values.user = new DataUser();
      values.bankList = [];
      values.currencies = [];
      values.biometricAvailable = false;
    });
  }
}

// ---------------------------------------------------------------------------------------------------
// Feedback of failed loads

/**
 * The retry dialog: what failed and a refresh button that closes the dialog and then runs `retry`.
 * It lies above everything open so far; an open loading overlay is closed first, so a failed load under
 * the overlay can never leave the screen blocked. `dismissible: false` keeps a tap outside and the back
 * key from closing it (where the refresh is the only way on). Completes when the dialog has closed.
 */
/** The dialog's box; its code (and its pictures) come with the first failed load. */
export const RetryDialogBox = lazyComponent(() => import('../widgets/retry_dialog').then((m) => m.RetryDialog));

export function retRyDialog(retry: () => void, message: string, options: DialogOptions = {}): Promise<void> {
  void dismissLoading();
  const handle = openDialog(
    (close) =>
      createElement(RetryDialogBox, {
        message,
        onRefresh: () => {
          close();
          retry();
        },
      }),
    { dismissible: options.dismissible ?? true },
  );
  return handle.closed;
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

/** A failed call of the content client: the red "Communication error" snackbar and a debug line. */
export function getError(error: unknown, stackTrace?: unknown): void {
  snackbarRed(tr('Communication error'), tr('Error'));
  // only the error's own text: a whole HTTP error would carry the URL with the token
  const trace = stackTrace instanceof Error ? (stackTrace.stack ?? '') : String(stackTrace ?? '');
  debugLog(`Error_On >> ${trace}: ${describe(error)}`);
}

// ---------------------------------------------------------------------------------------------------
// Loaders

/** The source operations the loaders use; tests hand in fakes. */
export interface CoreSources {
  applicationInfo: () => Pick<ApplicationInfoSource, 'readApplicationInfo'>;
  user: () => Pick<UserSource, 'readUser'>;
  banks: () => Pick<BanksSource, 'read'>;
  currencies: () => Pick<CurrencySource, 'read'>;
}

/** Each load makes a fresh source on the API base. */
export const defaultCoreSources: CoreSources = {
  applicationInfo: () => new ApplicationInfoSource(),
  user: () => new UserSource(),
  banks: () => new BanksSource(),
  currencies: () => new CurrencySource(),
};

export interface LoaderOptions {
  sources?: Partial<CoreSources>;
  /** whether the retry dialog of a failed load may be closed without retrying (default true) */
  dismissible?: boolean;
  /** the page's signal: once it is aborted the load ends without a word */
  signal?: AbortSignal;
}

/** Options of the user load alone. */
export interface UserLoaderOptions extends LoaderOptions {
  /**
   * A refusal (a token the back end no longer knows) ends the load here with the server's message, in
   * place of the retry dialog; a failed transport or an answer without a user still shows the dialog.
   */
  onRefused?: (message: string) => void;
}

function sourcesOf(options: LoaderOptions): CoreSources {
  return { ...defaultCoreSources, ...options.sources };
}

/** The error texts of the loaders. */
export const loaderErrorTexts = {
  applicationInfo: () => tr('Error in receiving information ') + tr(' Application '),
  user: () => `${tr('Error in receiving information ')} User`,
  banks: () => tr('Error in receiving the bank list'),
  currencies: () => tr('Error in receiving information ') + tr(' Application '),
};

/**
 * The callbacks every loader hands its source: a refusal shows the server's message and a failure the
 * loader's fixed text, both in the retry dialog whose refresh runs `retry`.
 */
function loaderCallbacks<R>(
  retry: () => void,
  options: LoaderOptions,
  errorText: () => string,
  onSuccess: (response: R, failed: () => void) => void,
) {
  const show = (message: string) => {
    if (!options.signal?.aborted) void retRyDialog(retry, message, options);
  };
  return {
    signal: options.signal,
    onSuccess: (response: R) => {
      if (!options.signal?.aborted) onSuccess(response, () => show(errorText()));
    },
    onFailure: (response: { message: string }) => show(response.message),
    onError: () => show(errorText()),
  };
}

/** Loads "application/version" into `Core.applicationInfo`, then runs `next`. */
export function getApplicationInfo(next: () => void, options: LoaderOptions = {}): void {
  const retry = () => getApplicationInfo(next, options);
  void sourcesOf(options)
    .applicationInfo()
    .readApplicationInfo(
      loaderCallbacks(retry, options, loaderErrorTexts.applicationInfo, (response, failed) => {
        if (!response.data) return failed();
        Core.applicationInfo = response.data;
        next();
      }),
    );
}

/** Loads "user/info" into `Core.user`, then runs `next`. Shows no overlay of its own. */
export function getUser(next: () => void, options: UserLoaderOptions = {}): void {
  const retry = () => getUser(next, options);
  const callbacks = loaderCallbacks(
    retry,
    options,
    loaderErrorTexts.user,
    (response: GenericResponse<DataUser>, failed) => {
      if (!response.data) return failed();
      Core.user = response.data;
      next();
    },
  );
  const refused = options.onRefused;
  void sourcesOf(options)
    .user()
    .readUser(
      refused
        ? {
            ...callbacks,
            onFailure: (response) => {
              if (!options.signal?.aborted) refused(response.message);
            },
          }
        : callbacks,
    );
}

/**
 * Loads the bank list into `Core.bankList`, then runs `next`. The answer takes the place of the
 * earlier list, so a second run (a second login) does not show every bank twice; an empty answer
 * leaves the list as it was.
 */
export function getBankNameList(next: () => void, options: LoaderOptions = {}): void {
  const retry = () => getBankNameList(next, options);
  void sourcesOf(options)
    .banks()
    .read(
      loaderCallbacks(retry, options, loaderErrorTexts.banks, (response) => {
        if (response.list && response.list.length > 0) Core.bankList = [...response.list];
        next();
      }),
    );
}

/** Loads every currency into `Core.currencies` (in place of the earlier list), then runs `next`. */
export function getCurrencies(next: () => void, options: LoaderOptions = {}): void {
  const retry = () => getCurrencies(next, options);
  void sourcesOf(options)
    .currencies()
    .read({
      page: 1,
      perPage: 100000,
      search: '',
      ...loaderCallbacks(retry, options, loaderErrorTexts.currencies, (response) => {
        if (response.list && response.list.length > 0) Core.currencies = [...response.list];
        next();
      }),
    });
}
