/*
 * Opens the analytics tab of the running app in a browser and measures where the charts draw their
 * glyphs and shapes, in six languages and several month lengths. The measuring functions run
 * inside the page and return plain numbers and texts, which the assert helpers compare with
 * positions and day names worked out with dayjs. Tests seed swims under a device id, open a page
 * and wait for a chart to stand still before they measure it, since a chart still sliding would
 * give coordinates of no use. Two further tests look at the calendar card: its typeface, its
 * presses and the names it gives its days.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import type { Locator, Page } from 'playwright-core';

import { startAppForFile } from '../support/app';
import { whenAcrossWindow, whenStill } from '../support/whenStill';

/**
 * The tests of this file share one app, so each seeds its swims under a device id built from its
 * own subject, language and day; one test's data then never shows up in another's charts.
 */
const app = startAppForFile();

/**
 * Positions are in viewport pixels, as getBoundingClientRect gives them. left and right span the
 * glyphs, not the label's box, so a label may reach past its bar without counting as cut.
 */
interface DrawnLabel {
  text: string;
  /** Where the glyphs are drawn. */
  left: number;
  right: number;
  /** The text is cut: its box is narrower than what it holds. */
  clipped: boolean;
  /** The bar the label belongs to (the chart draws a label inside its bar's frame). */
  barLeft: number;
  barRight: number;
}

/** The labels of a chart as drawn, left to right. */
const drawnLabels = (chart: Locator, testId: string): Promise<DrawnLabel[]> =>
  chart.evaluate(
    (root, id) =>
      [...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
        .map((label) => {
          // Letter by letter: a blank where a label breaks onto its second line hangs past the text's edge.
          const range = document.createRange();
          const letters: DOMRect[] = [];
          // The label has to hold its text directly, as its first child: the range offsets below
          // count characters of that text node.
          const text = label.firstChild!;
          for (let at = 0; at < (text.textContent ?? '').length; at += 1) {
            // Blanks are left out of the extent. A label of nothing but blanks would leave no
            // letters, and its left would come out as Infinity.
            if (!text.textContent![at]!.trim()) continue;
            range.setStart(text, at);
            range.setEnd(text, at + 1);
            letters.push(range.getBoundingClientRect());
          }
          // The bar is found by position in the markup, two levels above the label. Another
          // wrapper between the two would make every bar check measure the wrong element.
          const bar = label.parentElement!.parentElement!.getBoundingClientRect();
          return {
            text: label.textContent ?? '',
            left: Math.min(...letters.map((letter) => letter.left)),
            right: Math.max(...letters.map((letter) => letter.right)),
            clipped: label.scrollWidth > label.clientWidth,
            barLeft: bar.left,
            barRight: bar.right,
          };
        })
        .sort((a, b) => a.left - b.left),
    testId,
  );

/**
 * Expects the labels in the order drawnLabels returns them, left to right, because each is
 * compared only with its right-hand neighbour. Neighbours need 2 px of air: a label ending at 40
 * passes with the next starting at 42 and fails with 41.5. The last label is checked only for
 * being cut.
 */
const assertApart = (labels: DrawnLabel[], where: string) => {
  for (const [index, label] of labels.entries()) {
    assert.equal(label.clipped, false, `${where}: "${label.text}" is cut`);
    const next = labels[index + 1];
    if (next)
      assert.ok(
        next.left - label.right >= 2,
        `${where}: "${label.text}" (to ${label.right}) runs into "${next.text}" (from ${next.left})`,
      );
  }
};

/**
 * Each month chart labels the 1st, 10th and 20th day from the start of their bars and the last day up to the end of
 * its bar, in the page's language.
 */
const assertDayLabels = async (chart: Locator, month: dayjs.Dayjs, where: string) => {
  // Read once, with no waiting, so the caller must already have waited for the chart's labels and
  // for any movement to end.
  const labels = await drawnLabels(chart, 'day-label');
  const days = [1, 10, 20, month.daysInMonth()];
  // The expected texts take their language from the locale set on month. This comparison also
  // settles that there are exactly four labels, which the use of the first one below relies on.
  assert.deepEqual(
    labels.map(({ text }) => text),
    days.map((day) => month.date(day).format('D MMM')),
    where,
  );
  // Bars and gaps are equally wide, so a bar's place tells its day.
  const [first] = labels;
  // One step is a bar plus the gap after it. With bars 4 px wide the step is 8, so a bar starting
  // 72 px after the first is day 72 / 8 + 1 = 10. Rounding absorbs fractions of a pixel.
  const step = 2 * (first!.barRight - first!.barLeft);
  assert.deepEqual(
    labels.map(({ barLeft }) => Math.round((barLeft - first!.barLeft) / step) + 1),
    days,
    `${where}: the bars under the labels`,
  );
  for (const [index, label] of labels.entries()) {
    // The last label is measured at its right edge and the others at their left. Started at its
    // bar's left edge, the last day's text would run on past the end of the chart.
    const last = index === labels.length - 1;
    const offset = last ? label.right - label.barRight : label.left - label.barLeft;
    assert.ok(Math.abs(offset) <= 1, `${where}: "${label.text}" stands ${offset} px off its bar`);
  }
  assertApart(labels, where);
};

/** Where a chart draws across: its texts' glyphs, its shapes, and whatever has a colour or a border of its own. */
const drawnExtent = (chart: Locator) =>
  chart.evaluate((root) => {
    // Inline, without helpers of its own: the page runs this function's text as it stands.
    const invisible = /^(|transparent|rgba\(.*, 0\))$/;
    // Each box carries a short description, so that a failure can name the element that reaches
    // furthest right.
    const boxes: [DOMRect, string][] = [];
    for (const element of root.querySelectorAll<Element>('*')) {
      const style = getComputedStyle(element);
      // Only the element's own style is read here. Children of an element with display none have a
      // display value of their own and pass this line, but their boxes are empty and drop out in
      // the filter further down.
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') continue;
      // Only text nodes directly under the element count; otherwise each wrapper would be measured
      // again for the text of its descendants.
      const texts = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // An element with text of its own is measured by its glyphs alone. Its background and border
      // are not looked at, as the branches exclude one another.
      if (texts.length) {
        // Letter by letter: a blank where a text breaks onto its next line hangs past the text's edge.
        const range = document.createRange();
        for (const text of texts)
          for (let at = 0; at < text.textContent!.length; at += 1) {
            if (!text.textContent![at]!.trim()) continue;
            range.setStart(text, at);
            range.setEnd(text, at + 1);
            boxes.push([range.getBoundingClientRect(), `the text "${element.textContent}"`]);
          }
      } else if (element instanceof SVGGraphicsElement && element.tagName !== 'svg' && element.tagName !== 'g') {
        // A filled shape draws its area, a stroked one its outline.
        const box = element.getBoundingClientRect();
        // A stroke needs no area: a straight horizontal line has a box of height 0 and still
        // draws. A fill does need both width and height, hence the extra conditions on the next
        // line.
        const stroked = !invisible.test(style.stroke) && parseFloat(style.strokeWidth) > 0;
        const filled = !invisible.test(style.fill) && box.width > 0 && box.height > 0;
        if (stroked || filled) boxes.push([box, `an svg ${element.tagName}`]);
      } else if (
        !invisible.test(style.backgroundColor) ||
        (parseFloat(style.borderTopWidth) > 0 && !invisible.test(style.borderTopColor)) ||
        (parseFloat(style.borderLeftWidth) > 0 && !invisible.test(style.borderLeftColor))
      ) {
        // Reached by elements without text that have a background, or a top or left border with
        // both a width and a colour. Plain layout wrappers have none of these and may be wider
        // than the card without failing the test.
        boxes.push([element.getBoundingClientRect(), `a ${style.backgroundColor} box`]);
      }
    }
    // Either dimension is enough to stay, which keeps straight lines with their flat boxes and
    // drops elements that take up no room at all.
    const shown = boxes.filter(([box]) => box.width > 0 || box.height > 0);
    // Finds the box reaching furthest right together with its description; when two end at the
    // same place the earlier one is kept.
    const last = shown.reduce((far, next) => (next[0].right > far[0].right ? next : far), shown[0]!);
    return { left: Math.min(...shown.map(([box]) => box.left)), right: last[0].right, rightmost: last[1] };
  });

/** The card's inside: its box less its border and padding. */
const cardInside = (card: Locator) =>
  card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Computed widths come as pixel strings such as "16px", which parseFloat turns into 16. A card
    // starting at 10 with a 1 px border and 16 px of padding has its inside starting at 27.
    const style = getComputedStyle(element);
    return {
      left: box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      right: box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
    };
  });

/**
 * Compares horizontal extents only and allows 1 px on either side for rounding. A chart that draws
 * from 26 to 294 passes in a card whose inside runs from 27 to 293.
 */
const assertInsideCard = async (chart: Locator, card: Locator, where: string) => {
  // The two measurements are separate trips to the page, one after the other, so chart and card
  // must both have stopped moving or they would be compared at different moments.
  const [drawn, inside] = [await drawnExtent(chart), await cardInside(card)];
  assert.ok(drawn.right > drawn.left, `${where}: the chart draws nothing`);
  assert.ok(
    drawn.left >= inside.left - 1 && drawn.right <= inside.right + 1,
    `${where}: the chart draws from ${drawn.left} to ${drawn.right} (${drawn.rightmost} last) in a card from ` +
      `${inside.left} to ${inside.right}`,
  );
};

/** Texts cut short to fit ("…"): their box is narrower than what they hold. */
const cutTexts = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter(
        (element) =>
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) &&
          getComputedStyle(element).overflow !== 'visible' &&
          element.scrollWidth > element.clientWidth + 1,
      )
      .map((element) => element.textContent),
  );

/**
 * Returns the name of each control that contains another one, so an empty list is the good result
 * and a failure shows which controls are meant. It searches the whole document, including screens
 * that are still mounted beneath the current one.
 */
const nestedControls = (page: Page) =>
  page.evaluate(() => {
    const controls = 'button, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"]';
    return [...document.querySelectorAll(controls)]
      .filter((control) => control.querySelector(controls))
      .map((control) => control.getAttribute('aria-label') ?? control.textContent);
  });

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The form of the seeded calendar's keys, one per day. Workouts on the same day belong in the same
 * key's array.
 */
const key = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');
/**
 * A complete 25 m pool workout. The given fields are spread last, so they replace the defaults as
 * well as add to them.
 */
const workout = (fields: Record<string, unknown>) => ({
  workout_id: 24,
  completed_distance: 1000,
  completed_workout_duration: 40,
  pool_length: '25m',
  ...fields,
});

// Every month length, each in another language: the month shown and the month before it.
const CASES: [locale: string, language: string, today: string][] = [
  ['en-US', 'en', '2024-03-15'],
  ['de-DE', 'de', '2023-03-15'],
  ['es-ES', 'es', '2024-05-15'],
  ['fr-FR', 'fr', '2024-12-10'],
  ['pt-PT', 'pt', '2024-07-15'],
  ['ru-RU', 'ru', '2023-02-15'],
];

for (const [locale, language, today] of CASES) {
  test(`in ${locale} on ${today} the charts' day and month labels stand under their own days, whole and apart`, async () => {
    // The locale set here travels with every date derived from now, so the expected day and month
    // names come out in the page's language. It works only for locales imported at the top;
    // English is built into dayjs.
    const now = dayjs(`${today}T10:00:00`).locale(language);
    // Gives the second chart a month of another length or name. From 2023-03-15 it is February
    // 2023, whose labelled days are 1, 10, 20 and 28; from 2024-03-15 the last one is 29.
    const previous = now.subtract(1, 'month');
    const deviceId = `device-statistics-charts-${language}`;
    // The current and previous months each get a workout for their charts. The one two months back
    // is the only one with a stroke count, and it lies within the four months the stroke chart
    // spans.
    await app.seed(deviceId, {
      userState: { age: 34, gender: 'female' },
      workoutsCalendar: {
        [key(now.date(1))]: [workout({ total_kilocalories: 300 })],
        [key(previous.date(3))]: [workout({ total_kilocalories: 250 })],
        [key(now.subtract(2, 'month').date(12))]: [
          workout({ items: [{ type: 'crawl', stroke_count: 22, stroke_count_distance: '25m' }] }),
        ],
      },
    });
    const page = await app.openPage({ deviceId, locale });
    // The page's clock starts on that day and runs on from there.
    await page.clock.install({ time: now.toDate() });
    // Time has to move on in the page, because the waits below depend on its animations coming to
    // an end.
    await page.clock.resume();
    await page.goto(`${app.url}/analytics`);

    const calories = page.getByTestId('calories-this-month').getByTestId('month-bar-chart');
    await calories.getByTestId('day-label').first().waitFor();
    await assertDayLabels(calories, now, `${locale} calories card`);
    await assertInsideCard(calories, page.getByTestId('calories-this-month'), `${locale} calories card`);
    // Checked once the calories chart has its labels, so the cards have been drawn by the time the
    // document is searched.
    assert.deepEqual(await nestedControls(page), [], 'the tab holds no control in a control');

    await page.getByTestId('workouts-this-month').click();
    // The same test ids occur on the tab and on the detailed screen, so everything from here on is
    // looked up within the detailed screen.
    const detailed = page.getByTestId('screen-AnalyticsDetailedScreen');
    const [thisMonth, lastMonth] = [0, 1].map((index) =>
      detailed.getByTestId('workouts-this-month').getByTestId('month-bar-chart').nth(index),
    );
    // Waits on the second chart, the previous month's, before measuring either of them.
    await lastMonth!.getByTestId('day-label').first().waitFor();
    await whenAcrossWindow(lastMonth!);
    await whenStill(lastMonth!);
    await assertDayLabels(thisMonth!, now, `${locale} workouts this month`);
    await assertDayLabels(lastMonth!, previous, `${locale} workouts last month`);
    await assertInsideCard(lastMonth!, detailed.getByTestId('workouts-this-month'), `${locale} workouts last month`);

    // The stroke chart's four months, each name ending under the month's last day.
    const tabs = page.getByTestId('analytics-tab-bar').getByRole('tab');
    // The detailed screen's tabs are picked by position, not by their translated names: 2 leads to
    // the strokes and 3 to the calories per day.
    await tabs.nth(2).click();
    const strokes = detailed.getByTestId('stroke-line-chart').first();
    // Waiting for the fourth label means waiting for all four months, which the comparison of
    // texts below requires.
    await strokes.getByTestId('month-label').nth(3).waitFor();
    // The pager slides the scene in: measured once it stands.
    await whenAcrossWindow(strokes);
    await whenStill(strokes);
    // The labels come back sorted by where they are drawn, so comparing texts also checks the
    // order in time. For 2024-05-15 they must read February, March, April, May from left to right,
    // in short form.
    const months = await drawnLabels(strokes, 'month-label');
    assert.deepEqual(
      months.map(({ text }) => text),
      [3, 2, 1, 0].map((back) => now.subtract(back, 'month').format('MMM')),
    );
    // boundingBox measures from the viewport's corner, as the label positions do, so the two can
    // be compared directly.
    const card = (await strokes.boundingBox())!;
    for (const month of months) {
      // A label squeezed to almost nothing could still lie within the chart and clear of its
      // neighbours; the minimum width catches that.
      assert.ok(
        month.right - month.left > 10,
        `${locale}: "${month.text}" is drawn ${month.right - month.left} px wide`,
      );
      assert.ok(
        month.left >= card.x && month.right <= card.x + card.width + 1,
        `${locale}: "${month.text}" is outside`,
      );
    }
    assertApart(months, `${locale} stroke chart`);
    await assertInsideCard(strokes, detailed.getByTestId('arm-strokes-pool-25m'), `${locale} stroke chart`);
    assert.deepEqual(await nestedControls(page), [], 'the detailed statistics hold no control in a control');

    await tabs.nth(3).click();
    const perDay = detailed.getByTestId('month-bar-chart').last();
    await perDay.getByTestId('day-label').first().waitFor();
    await whenAcrossWindow(perDay);
    await whenStill(perDay);
    await assertDayLabels(perDay, now, `${locale} calories per day`);
    await assertInsideCard(perDay, detailed.getByTestId('calories-this-month-detailed'), `${locale} calories per day`);
    await page.context().close();
  });
}

test('the calendar draws its days and weekdays in the app’s typography, and is pressed beside its days', async () => {
  const deviceId = 'device-statistics-calendar-face';
  // This test runs on the real date. The seeded day is the 1st of the current month, so it is
  // never in the future whenever the test runs.
  const now = dayjs();
  await app.seed(deviceId, {
    userState: { age: 34, gender: 'female' },
    workoutsCalendar: { [`${now.format('YYYY-MM')}-${pad(1)}`]: [workout({})] },
  });
  const page = await app.openPage({ deviceId });
  await page.goto(`${app.url}/analytics`);
  const card = page.getByTestId('calendar-pressable');
  const title = card.getByText('Calendar', { exact: true });
  const day = card.getByTestId(`statistics-calendar.day_${now.format('YYYY-MM')}-01`).getByText('1', { exact: true });
  const weekday = card.locator('[data-testid^="statistics-calendar.header.dayName_"]').first();
  await weekday.waitFor();
  const face = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontFamily);
  // The card's title serves as the reference for the typeface, so the test needs no font name of
  // its own; it only asks that the family list includes sans-serif.
  const appFace = await face(title);
  assert.match(appFace, /sans-serif/);
  assert.deepEqual([await face(day), await face(weekday)], [appFace, appFace]);

  // The title is the card's button; a press on the card beside the days opens the detailed statistics too.
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByTestId('screen-AnalyticsDetailedScreen').waitFor();
  await page.goBack();
  // The detailed screen has to be gone before the second press. Otherwise the final wait would be
  // met by the screen the first press opened.
  await page.getByTestId('screen-AnalyticsDetailedScreen').waitFor({ state: 'detached' });
  // A raw mouse click does not scroll by itself, unlike a click on a locator, so the card is
  // brought into view before its coordinates are read.
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  // Aims at the middle of the card's bottom strip, 4 px above its edge: in a card at y 100 and 300
  // high, that is y 396.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
  await page.getByTestId('screen-AnalyticsDetailedScreen').waitFor();
  await page.context().close();
});

const LANGUAGES: [locale: string, language: string][] = [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['es-ES', 'es'],
  ['fr-FR', 'fr'],
  ['pt-PT', 'pt'],
  ['ru-RU', 'ru'],
];
// A small phone, in a month of 28, of 30 and of 31 days.
const NARROW = { width: 320, height: 640 };
const NARROW_DAYS = ['2023-02-15', '2024-04-15', '2024-05-15'];

/** A swim in each of the last twelve months, with calories and a stroke count; 4 km in the month before this one. */
const yearOfSwims = (now: dayjs.Dayjs) => {
  const calendar: Record<string, unknown[]> = {
    [key(now.date(1))]: [workout({ total_kilocalories: 300, completed_distance: 1500 })],
  };
  for (let back = 0; back < 12; back += 1) {
    // The loop writes to the 3rd of each month and the entry above to the 1st, so neither
    // overwrites the other and the current month has two swims. Distances are 20000 for the
    // current month, 4000 for the one before, then 26000 up to 53000 eleven months back, which
    // gives one very short bar among long ones.
    calendar[key(now.subtract(back, 'month').date(3))] = [
      workout({
        completed_distance: back === 1 ? 4000 : 20000 + back * 3000,
        total_kilocalories: 250 + back,
        items: [{ type: 'crawl', stroke_count: 20 + back, stroke_count_distance: '25m' }],
      }),
    ];
  }
  return calendar;
};

/** Waits for a chart to be drawn and to stand still (cards and scenes slide in). */
const drawn = async (chart: Locator, part: string) => {
  // The chart may also be a whole card, with part naming the chart inside it. The part is awaited
  // first, because there is nothing to find at rest until it exists.
  await chart.getByTestId(part).first().waitFor();
  await whenAcrossWindow(chart);
  await whenStill(chart);
};

for (const [locale, language] of LANGUAGES) {
  // Six languages times three months make 18 tests, each with its own device id and page.
  for (const day of NARROW_DAYS) {
    const now = dayjs(`${day}T10:00:00`).locale(language);
    const where = `${locale}, ${now.format('MMMM YYYY')}, 320 px`;
    test(`at 320 px in ${locale} in a month of ${now.daysInMonth()} days every chart stays in its card, its day labels apart, and no card text is cut`, async () => {
      const deviceId = `device-narrow-charts-${language}-${day}`;
      await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, workoutsCalendar: yearOfSwims(now) });
      const page = await app.openPage({ deviceId, locale, viewport: NARROW });
      await page.clock.install({ time: now.toDate() });
      await page.clock.resume();
      await page.goto(`${app.url}/analytics`);

      const caloriesCard = page.getByTestId('calories-this-month');
      const calories = caloriesCard.getByTestId('month-bar-chart');
      await drawn(calories, 'day-label');
      await assertDayLabels(calories, now, `${where}, calories card`);
      await assertInsideCard(calories, caloriesCard, `${where}, calories card`);
      // The texts are read without waiting, which works here because the calories chart has just
      // been seen standing still.
      for (const card of ['workouts-this-month', 'distance-this-month', 'arm-strokes-card', 'calories-this-month'])
        assert.deepEqual(await cutTexts(page.getByTestId(card)), [], `${where}: texts cut in ${card}`);

      await page.getByTestId('workouts-this-month').click();
      const detailed = page.getByTestId('screen-AnalyticsDetailedScreen');
      const workoutsCard = detailed.getByTestId('workouts-this-month');
      // The first chart shows the current month and the second the month before, so the index
      // picks the chart and the date tells what its labels must say.
      for (const [index, month] of [now, now.subtract(1, 'month')].entries()) {
        const chart = workoutsCard.getByTestId('month-bar-chart').nth(index);
        await drawn(chart, 'day-label');
        await assertDayLabels(chart, month, `${where}, workouts of ${month.format('MMMM')}`);
        await assertInsideCard(chart, workoutsCard, `${where}, workouts of ${month.format('MMMM')}`);
      }
      const yearOfWorkouts = detailed.getByTestId('workouts-last-year');
      await yearOfWorkouts.scrollIntoViewIfNeeded();
      await drawn(yearOfWorkouts, 'year-bar-chart');
      // The year charts are checked only for staying inside their card; the day label rules do not
      // apply to them.
      await assertInsideCard(yearOfWorkouts.getByTestId('year-bar-chart'), yearOfWorkouts, `${where}, workouts year`);

      const tabs = page.getByTestId('analytics-tab-bar').getByRole('tab');
      await tabs.nth(1).click();
      const yearOfDistance = detailed.getByTestId('distance-last-year');
      await drawn(yearOfDistance, 'year-bar-chart');
      await assertInsideCard(yearOfDistance.getByTestId('year-bar-chart'), yearOfDistance, `${where}, distance year`);

      await tabs.nth(2).click();
      const strokesCard = detailed.getByTestId('arm-strokes-pool-25m');
      await drawn(strokesCard, 'month-label');
      await assertInsideCard(strokesCard.getByTestId('stroke-line-chart'), strokesCard, `${where}, stroke chart`);

      await tabs.nth(3).click();
      const perDayCard = detailed.getByTestId('calories-this-month-detailed');
      const perDay = perDayCard.getByTestId('month-bar-chart');
      await drawn(perDay, 'day-label');
      await assertDayLabels(perDay, now, `${where}, calories per day`);
      await assertInsideCard(perDay, perDayCard, `${where}, calories per day`);
      await page.context().close();
    });
  }
}

// The 1st of December with one workout, seen on the 10th.
const CALENDAR_NAMES: [locale: string, language: string, first: RegExp, refused: RegExp][] = [
  ['en-US', 'en', /\b1 December 2024\b.*\b1 workout$/, /entraînement/],
  ['fr-FR', 'fr', /\b1 décembre 2024\b.*\b1 séance$/, /entraînement/],
  ['ru-RU', 'ru', /\b1 декабря 2024\b.*\b1 тренировка$/, /декабрь/],
];

// The patterns hold the grammar of each language. Russian dates take the genitive декабря, so the
// nominative декабрь is refused in every name. The boundary before the 1 keeps "11 December" or
// "11 workouts" from matching, and the end anchor requires the workout count to come last.
for (const [locale, language, first, refused] of CALENDAR_NAMES) {
  test(`in ${locale} the calendar names its days for assistive technology in the language's own words`, async () => {
    const now = dayjs('2024-12-10T10:00:00').locale(language);
    const deviceId = `device-calendar-names-${language}`;
    await app.seed(deviceId, {
      userState: { age: 34, gender: 'female' },
      workoutsCalendar: { [key(now.date(1))]: [workout({})] },
    });
    const page = await app.openPage({ deviceId, locale });
    await page.clock.install({ time: now.toDate() });
    await page.clock.resume();
    await page.goto(`${app.url}/analytics`);
    const card = page.getByTestId('calendar-pressable');
    await card.getByTestId('statistics-calendar.day_2024-12-01').waitFor();

    const names = await card
      .locator('[data-testid^="statistics-calendar.day_2024-12-"][aria-label]')
      .evaluateAll((days) => days.map((day) => day.getAttribute('aria-label') ?? ''));
    // December has 31 days, so the days after the 10th, still to come on the page's clock, must
    // have a name as well. The test id prefix keeps out days of neighbouring months.
    assert.equal(names.length, 31);
    for (const name of names) {
      // A name built from parts with an empty one among them would show a double or trailing
      // blank; collapsing the blanks and comparing reveals it.
      assert.equal(name, name.trim().replace(/\s+/g, ' '), `"${name}" has stray blanks`);
      assert.doesNotMatch(name, refused);
    }
    // The names come in document order, so the first is the 1st of December, the day with the
    // seeded workout.
    assert.match(names[0]!, first);
    await page.context().close();
  });
}
