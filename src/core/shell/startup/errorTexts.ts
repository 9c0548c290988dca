import { i18n } from '@/i18n';
import { GENERIC_ERROR_CODE, isNerovaError, type NerovaErrorCode } from '@/core/backend';

export interface ErrorTexts {
  title: string;
  message: string;
}

/** The texts the user sees for a failure: the title and message of its first code. */
export const errorTextsOf = (failure: unknown): ErrorTexts => {
  const [code = GENERIC_ERROR_CODE]: NerovaErrorCode[] = isNerovaError(failure) ? failure.codes : [GENERIC_ERROR_CODE];
  return { title: i18n.t(`${code}.title`), message: i18n.t(`${code}.message`) };
};
