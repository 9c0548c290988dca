import { lazy, type ReactElement } from 'react';
import type { BarChartPropsType } from 'react-native-gifted-charts';

import { loadChunk } from '@/core/utils';

/**
 * The chart library, a chunk of its own loaded with the first chart drawn. Every statistics chart draws through
 * this module, so the library is never in the start-up files and comes once.
 */
export const LibraryBarChart = lazy(() =>
  loadChunk(() => import('react-native-gifted-charts')).then((library) => ({ default: library.BarChart })),
) as unknown as (props: BarChartPropsType) => ReactElement;
