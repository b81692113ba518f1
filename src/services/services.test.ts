/*
 * Covers the language, theme and push services against the real translation files and a storage
 * emptied before each test. Foreground messages are checked through a spy on the snack bar, and a
 * broken translation file is simulated by a spy on the JSON reader. i18next and the app's root
 * state are module-wide, so they outlive a single test; tests that depend on texts therefore run
 * init themselves, and the locale is put back to fa each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import en from '../../assets/locales/en.json';
import fa from '../../assets/locales/fa.json';
import { appRootState, Locale } from '../utility/app_root_state';
import { Get, updateLocale } from '../utility/get';
import { Helper } from '../utility/helper';
import { getBool, initStorage, setData } from '../utility/local_storage';
import { Ui } from '../utility/ui';
import { FireBaseMessagingService } from './firebase_messaging_service';
import { SettingsService } from './settings_service';
import { ThemeService } from './them_service';
import { trText } from './translate';
import { TranslationService } from './translation_service';

beforeEach(async () => {
  Get.reset();
  // Storage is cleared before initStorage, so that a language or theme flag written by one test is
  // not there when the next one sets storage up.
  await AsyncStorage.clear();
  await initStorage();
  await updateLocale(new Locale('fa'));
});

describe('TranslationService', () => {
  it.each([
    ['fa', 'fa', null],
    ['fa_IR', 'fa', 'IR'],
    ['en_US_POSIX', 'en', 'US'],
    ['de', 'de', null],
  ])('fromStringToLocale(%s)', (text, language, country) => {
    // 'en_US_POSIX' splits into three parts, of which only the first two are used; a text without
    // an underscore gives a null country.
    const locale = new TranslationService().fromStringToLocale(text);
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });

  it('offers fa then en, and loads both files before init completes', async () => {
    const service = await new TranslationService().init();
    expect(service.supportedLocales().map(String)).toEqual(['fa', 'en']);
    expect([...service.translationMap.keys()]).toEqual(['fa', 'en']);
    expect(service.translationMap.get('en')?.['Please wait']).toBe('Please wait');
  });

  it('fails when a translation file is not a map of texts', async () => {
    // Only the first read is replaced, which is the fa file as it leads the list; the number in
    // place of a text makes init reject before the en file is read.
    const spy = jest.spyOn(Helper, 'getJsonFile').mockResolvedValueOnce({ Error: 3 });
    await expect(new TranslationService().init()).rejects.toThrow('is not a map of texts');
    spy.mockRestore();
  });

  it('shows a missing key as itself in every language, and follows a language switch at once', async () => {
    await new TranslationService().init();
    expect(trText('Please wait')).toBe(fa['Please wait']);
    expect(trText('No such key: with.dots')).toBe('No such key: with.dots');
    // The text comes back untouched because it is looked up as a plain resource, with no nesting
    // or interpolation applied.
    expect(trText('$t(Error) now {{x}}')).toBe('$t(Error) now {{x}}');
    await updateLocale(new Locale('en'));
    expect(trText('Please wait')).toBe('Please wait');
    expect(trText('No such key: with.dots')).toBe('No such key: with.dots');
    // No texts are loaded for de, so the key itself is shown; it reads as English because the keys
    // are English phrases.
    await updateLocale(new Locale('de'));
    expect(trText('Please wait')).toBe('Please wait');
  });

  it('the two translation files have the same keys and no empty text', () => {
    // Both key lists are sorted, so the files may order their entries differently.
    expect(Object.keys(fa).sort()).toEqual(Object.keys(en).sort());
    expect(Object.entries(fa).filter(([, v]) => v.trim() === '')).toEqual([]);
  });
});

describe('SettingsService.getLocale', () => {
  it.each([
    ['nothing stored', undefined, 'fa'],
    ['English stored', 'en', 'en'],
    ['a language without translations', 'de', 'de'],
  ])('%s', async (_name, stored, expected) => {
    Get.put(TranslationService, () => new TranslationService());
    if (stored) await setData('language', stored);
    expect(new SettingsService().getLocale().toString()).toBe(expected);
  });
});

describe('ThemeService', () => {
  it('is light without a stored flag; each switch flips the app and stores the new flag', () => {
    const service = new ThemeService();
    expect(service.theme()).toBe('light');
    service.switchTheme();
    expect([appRootState.themeMode, getBool('isDarkMode')]).toEqual(['dark', true]);
    service.switchTheme();
    expect([appRootState.themeMode, getBool('isDarkMode')]).toEqual(['light', false]);
  });
});

describe('FireBaseMessagingService', () => {
  it.each([
    [
      'a title and a body',
      { request: { content: { title: 'Deposit', body: '2 BTC arrived' } } },
      ['2 BTC arrived', 'Deposit'],
    ],
    ['no notification part', undefined, ['', '']],
    ['a notification without texts', { request: { content: { title: null, body: null } } }, ['', '']],
  ])('shows a foreground message with %s', (_name, message, expected) => {
    const shown = jest.spyOn(Ui, 'notificationSnackBar').mockImplementation(() => {});
    // The cast lets through shapes the parameter's type would refuse, such as a content with null
    // texts. The body is passed first and the title second.
    new FireBaseMessagingService().onForegroundMessage(message as never);
    expect(shown).toHaveBeenCalledWith(...expected);
    shown.mockRestore();
  });
});
