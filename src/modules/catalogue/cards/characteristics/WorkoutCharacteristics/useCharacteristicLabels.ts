import { useTranslation } from 'react-i18next';

/** The label of a score name in the current language; the empty text for a name without one. */
export const useCharacteristicLabels = (): ((name: string) => string) => {
  const { t } = useTranslation();
  const labels: unknown = t('characteristics', { returnObjects: true });
  return (name) => {
    const label = labels !== null && typeof labels === 'object' ? (labels as Record<string, unknown>)[name] : undefined;
    return typeof label === 'string' ? label : '';
  };
};
