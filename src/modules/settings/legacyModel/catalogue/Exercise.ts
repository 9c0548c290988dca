/*
 * Wraps one catalogue record and derives its texts, kind flags and media addresses on each read,
 * storing none of them. The three text getters share one private lookup by exercise id, and the
 * feature flags share one list that tolerates a record without features.
 */
import { serverConfig } from '@/core/config';
import type { CatalogueExercise } from '@/modules/catalogue';
import { videoStorageRoot } from '@/modules/workout/exercises/media';
import { blank } from '../support/collections';
import { copyFields } from '../support/copyFields';
import { enumText, recordText, withUserUnit } from '../support/languageTexts';

/**
 * Both the keys of ExerciseVideos and the loop in the videos getter come from this list, so a size
 * added here reaches both.
 */
const VIDEO_SIZES = [360, 480, 720, 1080] as const;

export type ExerciseVideos = Record<(typeof VIDEO_SIZES)[number], string> & { previewUrl: string };

/** One exercise of the catalogue, with its texts in the current language. */
export class Exercise {
  id!: number;
  type!: string;
  features!: readonly string[];
  style!: string;
  videoId?: number | string | null;
  previewId?: number | string | null;
  /** Swum instead when the user lacks the equipment. */
  backupExerciseId?: number;
  [field: string]: unknown;

  constructor(record: Partial<CatalogueExercise> | Record<string, unknown>) {
    copyFields(this, record);
  }

  get typeName(): string | undefined {
    return enumText('exercise_types', this.type);
  }

  get name(): string | undefined {
    return this.text('exercise_names');
  }

  get description(): string | undefined {
    return this.text('exercise_descriptions');
  }

  get advice(): string | undefined {
    return this.text('exercise_advices');
  }

  get isExercise(): boolean {
    return this.featureList.includes('exercise');
  }

  get isTheory(): boolean {
    return this.featureList.includes('theory');
  }

  get isLegs(): boolean {
    // A partial record can leave the type unset; the check then gives false instead of throwing.
    return typeof this.type === 'string' && this.type.endsWith('legs');
  }

  get isBeginners(): boolean {
    return typeof this.type === 'string' && this.type.startsWith('beginner');
  }

  get visibleFeatures(): string[] {
    return this.featureList.filter((feature) => feature !== 'theory');
  }

  get videos(): ExerciseVideos | undefined {
    // Callers get either all four sizes with the preview or nothing. Video 31 at size 360 ends in
    // videos/31_360.mov.
    if (blank(this.videoId)) return undefined;
    const videos = {} as ExerciseVideos;
    for (const size of VIDEO_SIZES) videos[size] = `${videoStorageRoot}/videos/${this.videoId}_${size}.mov`;
    videos.previewUrl = `${serverConfig.apiRoot}/api/videos/${this.previewId}/preview`;
    return videos;
  }

  private get featureList(): readonly string[] {
    return this.features ?? [];
  }

  private text(group: 'exercise_names' | 'exercise_descriptions' | 'exercise_advices'): string | undefined {
    const text = recordText(group, this.id);
    // Missing and blank texts both become undefined, so callers need only one test, and the unit
    // is filled in only where there is text.
    return text === undefined || blank(text) ? undefined : withUserUnit(text);
  }
}
