import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import type { PushNotificationsConfig } from '@/core/queries/pushNotificationsConfig';
import { NotificationsSwitcher } from '../NotificationsSwitcher';
import { defaultOptions } from './defaultOptions';
import type { NotificationOption } from './NotificationOption';
import { styles } from './styles';

export type NotificationsConfigChange = Partial<PushNotificationsConfig>;

interface NotificationsInAppSettingsProps {
  /** Without a value every row shows on. */
  value?: NotificationsConfigChange;
  /** Gets a one-field record of the flipped row. */
  onChange: (change: NotificationsConfigChange) => void;
  options?: (t: TFunction) => NotificationOption[];
  disabled?: boolean;
}

export const NotificationsInAppSettings = ({
  value,
  onChange,
  options = defaultOptions,
  disabled,
}: NotificationsInAppSettingsProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const list = useMemo(() => options(t), [options, t]);
  // One steady handler per row, so a flip re-renders only the rows whose props changed.
  const rows = useMemo(
    () => list.map((option) => ({ ...option, flip: (enabled: boolean) => onChange({ [option.key]: enabled }) })),
    [list, onChange],
  );

  return rows.map(({ key, title, description, flip }) => (
    <View key={key} style={styles.row}>
      <NotificationsSwitcher
        title={title}
        description={description}
        enabled={value ? Boolean(value[key]) : true}
        onChange={flip}
        disabled={disabled}
      />
    </View>
  ));
};
