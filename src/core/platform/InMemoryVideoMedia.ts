import type { FormFile, PickedVideo, VideoCompression, VideoMedia, VideoMetadata } from './videoMediaTypes';

type Step = keyof VideoMedia;

export interface RecordedVideoMedia {
  compressed: { uri: string; settings: VideoCompression }[];
  thumbnails: string[];
  clearedCaches: number;
}

/**
 * Video services without a phone or a browser, for tests: picks are queued by the caller, nothing is compressed
 * (each step hands back the address it was given) and files are read from memory.
 */
export class InMemoryVideoMedia implements VideoMedia {
  metadata: VideoMetadata = { size: 3_000_000, duration: 10, width: 1280, height: 720 };
  recorded: RecordedVideoMedia = { compressed: [], thumbnails: [], clearedCaches: 0 };
  private picks: PickedVideo[][] = [];
  private failures = new Map<Step, unknown>();
  private files = new Map<string, Blob>();

  queuePick(videos: PickedVideo[]): void {
    this.picks.push(videos);
  }

  /** The next call of `step` rejects with `error`. */
  failNext(step: Step, error: unknown): void {
    this.failures.set(step, error);
  }

  putFile(uri: string, content: Blob): void {
    this.files.set(uri, content);
  }

  reset(): void {
    this.picks = [];
    this.failures.clear();
    this.files.clear();
    this.recorded = { compressed: [], thumbnails: [], clearedCaches: 0 };
  }

  async pickVideos({ selectionLimit }: { selectionLimit: number }): Promise<PickedVideo[]> {
    this.failIfAsked('pickVideos');
    return (this.picks.shift() ?? []).slice(0, selectionLimit);
  }

  async getVideoMetaData(): Promise<VideoMetadata> {
    this.failIfAsked('getVideoMetaData');
    return this.metadata;
  }

  async compressVideo(uri: string, settings: VideoCompression): Promise<string> {
    this.failIfAsked('compressVideo');
    this.recorded.compressed.push({ uri, settings });
    return uri;
  }

  async createThumbnail(uri: string): Promise<string> {
    this.failIfAsked('createThumbnail');
    this.recorded.thumbnails.push(uri);
    return `${uri}.thumbnail.jpg`;
  }

  async compressImage(uri: string): Promise<string> {
    this.failIfAsked('compressImage');
    return uri;
  }

  async readFile(uri: string): Promise<Blob> {
    this.failIfAsked('readFile');
    return this.files.get(uri) ?? new Blob([uri]);
  }

  async formFile(uri: string, name: string, type: string): Promise<FormFile> {
    this.failIfAsked('formFile');
    return { uri, name, type };
  }

  async clearCache(): Promise<void> {
    this.failIfAsked('clearCache');
    this.recorded.clearedCaches += 1;
  }

  private failIfAsked(step: Step): void {
    if (!this.failures.has(step)) return;
    const error = this.failures.get(step);
    this.failures.delete(step);
    throw error;
  }
}
