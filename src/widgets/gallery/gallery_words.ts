import { appRootState } from '../../utility/app_root_state';

/** The gallery's own sample texts, in the app's language; they are samples, not app texts to translate. */
export function galleryWords<T>(words: { fa: T; en: T }): T {
  return appRootState.isRtl ? words.fa : words.en;
}
