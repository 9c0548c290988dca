import type { DescriptionLabels, LanguageRecordsSource } from '../../LanguageRecordsSource';
import { backstroke } from './backstroke';
import { beginner } from './beginner';
import { breaststroke } from './breaststroke';
import { butterfly } from './butterfly';
import { freestyle } from './freestyle';
import { medley } from './medley';

export const descriptionLabels: DescriptionLabels = { execution: 'Выполнение:', keepInMind: 'Обрати внимание:' };

export const exercises: LanguageRecordsSource['exercises'] = {
  ...freestyle,
  ...breaststroke,
  ...butterfly,
  ...backstroke,
  ...medley,
  ...beginner,
};
