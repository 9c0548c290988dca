import { phoneSystem } from '@/core/platform/phoneSystem';
import { useLanguage } from '@/i18n';
import { Container } from '../../planPreview';
import { WatchDrawingAndroid, WatchDrawingIos } from './watchDrawings';

/** The watch apps: both watches on iOS, the Garmin watch alone on Android (and in the browser). */
export const Watch = () => {
  const { WATCH } = useLanguage().APP_PREVIEW;
  const ios = phoneSystem() === 'ios';
  return (
    <Container title={WATCH.TITLE} description={ios ? WATCH.DESCRIPTION.IOS : WATCH.DESCRIPTION.ANDROID}>
      {ios ? <WatchDrawingIos /> : <WatchDrawingAndroid />}
    </Container>
  );
};
