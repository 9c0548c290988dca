import { en } from '../../src/i18n/resources/en';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { findCatalogueExercise } from '../catalogue';
import type { CatalogueWorkoutItem, CatalogueWorkoutRecord } from '../catalogue/types';
import { A4, writePdf, type PdfColour, type PdfRule, type PdfText } from './pdfWriter';

const MARGIN = 56;
const RIGHT = A4.width - MARGIN;
const BLUE: PdfColour = [0.19, 0.4, 1];
const GREY: PdfColour = [0.4, 0.41, 0.45];
const PART_NAMES: Readonly<Record<string, string>> = en.workout.sections;

const records = () => LANGUAGE_RECORDS.en;

const workoutName = (id: number): string => records().workout_names?.[String(id)] || `Workout ${id}`;

const exerciseName = (item: CatalogueWorkoutItem): string =>
  records().exercise_names?.[String(item.exerciseId)] || findCatalogueExercise(item.exerciseId)?.name || item.type;

/** "25m" → "m", "25yd" → "yd", "33m" → "m". */
const unitOf = (poolLength: string): string => (poolLength.endsWith('yd') ? 'yd' : 'm');

const clock = (seconds: number): string => {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes === 0) return `${rest} s`;
  return rest === 0 ? `${minutes} min` : `${minutes}:${String(rest).padStart(2, '0')} min`;
};

const setText = (item: CatalogueWorkoutItem, unit: string): string => {
  const one = item.distance !== undefined ? `${item.distance} ${unit}` : clock(item.time ?? item.duration);
  return item.reps > 1 ? `${item.reps} × ${one}` : one;
};

const restText = (item: CatalogueWorkoutItem): string => {
  if (item.reps <= 1) return '';
  if (item.rest < 0) return 'free rest';
  return item.rest === 0 ? 'no rest' : `rest ${item.rest} s`;
};

/** Consecutive items of one part form one block, under the part's name. */
const byPart = (items: readonly CatalogueWorkoutItem[]): { part: string; items: CatalogueWorkoutItem[] }[] =>
  items.reduce<{ part: string; items: CatalogueWorkoutItem[] }[]>((blocks, item) => {
    const last = blocks.at(-1);
    if (last && last.part === item.part) last.items.push(item);
    else blocks.push({ part: item.part, items: [item] });
    return blocks;
  }, []);

/** A one-page summary of the workout as computed for the settings: its figures, then each part's sets. */
export function workoutSummaryPdf(workout: CatalogueWorkoutRecord, poolLength: string): Buffer {
  const unit = unitOf(poolLength);
  const texts: PdfText[] = [];
  const rules: PdfRule[] = [];
  let y = A4.height - MARGIN - 10;

  const name = workoutName(workout.id);
  texts.push({ x: MARGIN, y, size: 22, text: name, bold: true });
  y -= 26;
  const figures = [
    `${workout.distance} ${unit}`,
    `${workout.duration} min`,
    `pool ${poolLength.replace(/(\d)([a-z])/, '$1 $2')}`,
    `intensity ${workout.intensity}`,
    `rest ${workout.restBetweenReps}`,
  ];
  texts.push({ x: MARGIN, y, size: 11, text: figures.join('  •  '), colour: GREY });
  y -= 16;
  const equipment = workout.equipment.length > 0 ? workout.equipment.join(', ') : 'none';
  texts.push({ x: MARGIN, y, size: 11, text: `Equipment: ${equipment}`, colour: GREY });
  y -= 14;
  rules.push({ x1: MARGIN, y1: y, x2: RIGHT, y2: y, width: 1, colour: BLUE });

  // Catalogue workouts have at most a dozen sets; the lines close up if one ever has more.
  const blocks = byPart(workout.items);
  const lineCount = blocks.length * 2 + workout.items.length;
  const step = Math.min(18, (y - MARGIN - 30) / Math.max(1, lineCount));
  for (const block of blocks) {
    y -= step * 1.6;
    texts.push({ x: MARGIN, y, size: 13, text: PART_NAMES[block.part] ?? block.part, bold: true, colour: BLUE });
    for (const item of block.items) {
      y -= step;
      texts.push({ x: MARGIN + 12, y, size: 11, text: setText(item, unit), bold: true });
      texts.push({ x: MARGIN + 110, y, size: 11, text: exerciseName(item) });
      const rest = restText(item);
      if (rest) texts.push({ x: RIGHT - 70, y, size: 10, text: rest, colour: GREY });
    }
  }

  texts.push({ x: MARGIN, y: MARGIN - 20, size: 9, text: `Nerova  •  workout ${workout.id}`, colour: GREY });
  return writePdf({ title: name, pages: [{ texts, rules }] });
}
