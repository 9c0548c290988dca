import dayjs from 'dayjs';

import { COLORS } from '@/ui/tokens';
import { getLineChartData } from './lineChartData';

// The window runs from 1 March to 30 June 2024: 122 days.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10) }));
afterEach(() => jest.useRealTimers());

const N = 122;
const dayAt = (index: number) => dayjs('2024-03-01').add(index, 'day').format('YYYY-MM-DD');
const at = (index: number, strokeCount: number) => ({ date: dayAt(index), strokeCount });
const DASHED = { color: `${COLORS.tertiaryLightPurple}52`, strokeDashArray: [9, 3] };

describe('getLineChartData', () => {
  it('draws only the gridlines and labels without counts', () => {
    const chart = getLineChartData([]);
    expect(chart).toMatchObject({
      labels: [' ', '50', '40', '30', '20', '10', '0'],
      stepValue: 10,
      maxValue: 60,
      lineSegments: [{ startIndex: 0, endIndex: N, color: COLORS.transparent }],
    });
    expect(chart.data).toHaveLength(N);
    expect(chart.data.every((point) => point.value === 0 && point.hideDataPoint)).toBe(true);
    expect(chart.rulesConfigArray).toHaveLength(7);
  });

  it('stands counts upside down, hides the line before them and carries the newest on, dashed', () => {
    const chart = getLineChartData([at(10, 30), at(40, 26), at(70, 24)]);
    expect(chart).toMatchObject({ labels: [' ', '30', '25', '20', '15', '10', '5', '0'], stepValue: 5, maxValue: 20 });
    const values = chart.data.map((point) => point.value);
    expect([values[10], values[40], values[70]]).toEqual([5, 9, 11]);
    expect([chart.data[10], chart.data[40], chart.data[70]].every((point) => !point.hideDataPoint)).toBe(true);
    expect(values.slice(0, 10).every((value) => value === undefined)).toBe(true);
    expect(values.slice(11, 40).every((value) => value === undefined)).toBe(true);
    expect(chart.data.slice(71).every((point) => point.value === 11 && point.hideDataPoint)).toBe(true);
    expect(chart.lineSegments).toEqual([
      { startIndex: 0, endIndex: 10, color: COLORS.transparent },
      { startIndex: 70, endIndex: N, ...DASHED },
    ]);
  });

  it.each([
    ['small counts end the chart at count 0', [8, 5], { stepValue: 5, maxValue: 15, labels: [' ', '10', '5', '0'] }],
    [
      'a wide spread leaves the top gridline unlabelled',
      [15, 25],
      { stepValue: 10, maxValue: 50, labels: [' ', '30', '20', '10', '0'] },
    ],
  ])('scales: %s', (_case, counts, expected) => {
    expect(getLineChartData(counts.map((count, index) => at(50 + index, count)))).toMatchObject(expected);
  });

  it('starts the line at an older count carried into the window, without a dot', () => {
    const chart = getLineChartData([{ date: '2024-01-10', strokeCount: 28 }, at(20, 24), at(30, 22)]);
    // Scaled by the counts in the window only, 24 and 22: the top stands for 35 strokes.
    expect(chart.maxValue).toBe(20);
    expect(chart.data[0]).toMatchObject({ value: 35 - 28, hideDataPoint: true });
    expect(chart.data[20]).toMatchObject({ value: 35 - 24, hideDataPoint: false });
    expect(chart.lineSegments).toEqual([{ startIndex: 30, endIndex: N, ...DASHED }]);
  });

  it('takes the first count of a day for its point and the newer one after it', () => {
    const chart = getLineChartData([at(5, 20), at(90, 24), at(90, 22)]);
    expect(chart.data[90].value).toBe(35 - 24);
    expect(chart.data[91].value).toBe(35 - 22);
  });

  it('scales by the newest count when every count lies before the window, dashed all along', () => {
    const chart = getLineChartData([
      { date: '2023-11-02', strokeCount: 30 },
      { date: '2024-01-20', strokeCount: 26 },
    ]);
    expect(chart).toMatchObject({ stepValue: 5, maxValue: 20, labels: [' ', '30', '25', '20', '15', '10', '5', '0'] });
    expect(chart.data.every((point) => point.value === 35 - 26 && point.hideDataPoint)).toBe(true);
    expect(chart.lineSegments).toEqual([{ startIndex: 0, endIndex: N, ...DASHED }]);
    expect(Number.isFinite(chart.maxValue)).toBe(true);
  });

  it('names each month under its last day', () => {
    const labelled = getLineChartData([])
      .data.map((point, index) => [index, point.label])
      .filter(([, label]) => label);
    expect(labelled).toEqual([
      [30, 'Mar'],
      [60, 'Apr'],
      [91, 'May'],
      [121, 'Jun'],
    ]);
  });
});
