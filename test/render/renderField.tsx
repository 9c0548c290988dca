import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { userStateQueryKey } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import { poolLengthQueryKey } from '@/modules/workout/queries/poolLength';
import { createTestQueryClient, renderWithProviders } from './providers';

interface FieldOptions {
  /** The user's pool length as the server gave it; none leaves the read pending. */
  poolLength?: string;
  distanceUnit?: 'm' | 'yd';
}

/** Renders a field in English with the user state (and the pool length, when given) already read. */
export const renderField = async (ui: ReactElement, { poolLength, distanceUnit = 'm' }: FieldOptions = {}) => {
  await act(() => i18n.changeLanguage('en'));
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: { distanceUnit }, completions: [] });
  if (poolLength !== undefined) client.setQueryData(poolLengthQueryKey, { pool_length: poolLength });
  return renderWithProviders(ui, { client });
};
