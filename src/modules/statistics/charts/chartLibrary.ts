import { lazy, type ReactElement } from 'react';
import type { BarChartPropsType, LineChartPropsType } from 'react-native-gifted-charts';

import { loadChunk } from '@/core/utils';

/**
 * The chart library, a chunk of its own loaded with the first chart drawn. Every statistics chart draws through
 * this module, so the library is never in the start-up files and comes once.
 */
const library = () => loadChunk(() => import('react-native-gifted-charts'));

export const LibraryBarChart = lazy(() => library().then((charts) => ({ default: charts.BarChart }))) as unknown as (
  props: BarChartPropsType,
) => ReactElement;

export const LibraryLineChart = lazy(() => library().then((charts) => ({ default: charts.LineChart }))) as unknown as (
  props: LineChartPropsType,
) => ReactElement;
