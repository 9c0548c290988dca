/* eslint-disable @typescript-eslint/no-require-imports -- the texts load on the first read of one of the sets */
import { lazyLanguageRecords } from '../lazyLanguageRecords';

export const records = lazyLanguageRecords(() => (require('.') as typeof import('.')).ru);
