import { Language } from '../../Language';
import { lazyLanguageRecords } from '../lazyLanguageRecords';

export const records = lazyLanguageRecords(Language.PT);
