import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { IconRoundButton } from '@/ui/buttons';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { InfoIcon } from '@/ui/icons';
import { ChatInfoBottomSheet } from './ChatInfoBottomSheet';

/** Opens the feedback overview; until its counters have arrived there is no sheet, and a press does nothing. */
export const ChatInfo = memo(function ChatInfo() {
  const { t } = useTranslation();
  const [sheet, open] = useModalBottomSheet();
  return (
    <>
      <IconRoundButton icon={InfoIcon} onPress={open} accessibilityLabel={t('chatScreen.info.bottomSheetTitle')} />
      <ChatInfoBottomSheet sheet={sheet} />
    </>
  );
});
