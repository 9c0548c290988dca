/** One video as the media picker returns it. */
export interface PickedVideo {
  /** Local address of the video file. */
  path?: string;
  fileName?: string;
  /** Seconds on iOS, milliseconds on Android. */
  duration?: number;
  /** Local address of a thumbnail picture. */
  thumbnail?: string;
}

export interface VideoMetadata {
  /** Bytes. */
  size: number;
  /** Seconds. */
  duration: number;
  width: number;
  height: number;
}

/** Manual settings, or the compressor's own choice where no bit rate can be worked out. */
export type VideoCompression =
  | {
      compressionMethod: 'manual';
      /** The longer side of the output at most. */
      maxSize: number;
      /** Bits per second. */
      bitrate: number;
    }
  | { compressionMethod: 'auto' };

/** A file part of a multipart body, in the shape the phone's HTTP client sends as a file. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** What a form takes as a file: the phone's file reference, or the file itself in the browser. */
export type FormFilePart = FormFile | Blob;

/** The phone's video services the chat's upload uses: picking, compressing, thumbnails and reading files. */
export interface VideoMedia {
  pickVideos(options: { selectionLimit: number }): Promise<PickedVideo[]>;
  getVideoMetaData(uri: string): Promise<VideoMetadata>;
  /** Resolves to the local address of the compressed file. */
  compressVideo(uri: string, settings: VideoCompression): Promise<string>;
  createThumbnail(uri: string): Promise<string>;
  compressImage(uri: string): Promise<string>;
  readFile(uri: string): Promise<Blob>;
  formFile(uri: string, name: string, type: string): Promise<FormFilePart>;
  /** Removes the compressor's temporary files. */
  clearCache(): Promise<void>;
}
