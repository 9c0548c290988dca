import { CHAT_TEXT_MAX_LENGTH, VIDEO_ADDRESS_MAX_LENGTH } from './bounds';
import { seededCoachSuggestion } from './coachSuggestions';
import type { ChatMessageRecord, UserData } from './userData';
import { uploadTokenIn, type VideoUploads } from './videoUploads';
import { invalidInput, listOf, matches, object, optional, parseFields, requireObject, text } from './validation';

const filledText = (max: number) => (value: unknown) => {
  const outcome = matches(/\S/)(value);
  if (!outcome.ok) return outcome;
  return outcome.value.length <= max ? outcome : { ok: false as const, reason: 'too_long' };
};

const TEXT_FIELDS = { text: filledText(CHAT_TEXT_MAX_LENGTH) };

const VIDEO_FIELDS = {
  video_url: filledText(VIDEO_ADDRESS_MAX_LENGTH),
  video_duration: optional(matches(/^(\d{1,5}:[0-5]\d)?$/)),
};

/** The uploads the messages show: their videos and preview pictures kept by the server. */
export const uploadTokensOf = (messages: readonly ChatMessageRecord[]): Set<string> =>
  new Set(
    messages
      .flatMap((message) => [message.video_url, message.video_preview_url])
      .map((address) => (address ? uploadTokenIn(address) : null))
      .filter((token): token is string => token !== null),
  );

interface UserMessageContext {
  identity: string;
  user: UserData;
  /** Where the caller reached the server: the origin of the addresses it was handed. */
  origin: string;
  json(): unknown;
  rawBody: Buffer;
  contentType: string;
  uploads: VideoUploads;
}

/**
 * A text (JSON) or a video (multipart: its address, length and preview picture) from the user. A video is one the
 * user stored at an address the server handed to that user, and shown by no other message.
 */
export async function userMessage(
  { identity, user, origin, json, rawBody, contentType, uploads }: UserMessageContext,
  id: number,
  now = new Date(),
): Promise<ChatMessageRecord> {
  const base = { id, sender: 'user' as const, created_at: now.toISOString() };
  if (!/^multipart\/form-data/i.test(contentType))
    return { ...base, ...parseFields(requireObject(json()), TEXT_FIELDS) };

  // The global FormData type is the app's (React Native); this is Node's, which has `get`.
  let form: { get(name: string): unknown };
  try {
    form = (await new Response(new Uint8Array(rawBody), {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as { get(name: string): unknown };
  } catch {
    throw invalidInput('body', 'invalid');
  }
  const field = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  const video = parseFields({ video_url: field('video_url'), video_duration: field('video_duration') }, VIDEO_FIELDS);
  const videoToken = uploads.storedVideoAt(identity, video.video_url, origin);
  if (!videoToken) throw invalidInput('video_url', 'invalid');
  const inUse = uploadTokensOf(user.chatMessages);
  if (inUse.has(videoToken)) throw invalidInput('video_url', 'taken');
  const preview = form.get('video_preview');
  if (preview !== null && !(preview instanceof Blob)) throw invalidInput('video_preview', 'invalid');
  // The picture is kept as sent and served as a JPEG, whatever type the part claimed.
  const previewUrl = preview
    ? await uploads.keep(
        identity,
        Buffer.from(await preview.arrayBuffer()),
        { fileName: 'videoPreview.jpg', type: 'image/jpeg' },
        inUse.add(videoToken),
      )
    : undefined;
  return {
    ...base,
    video_url: video.video_url,
    video_duration: video.video_duration ?? '',
    ...(previewUrl ? { video_preview_url: previewUrl } : {}),
  };
}

/**
 * Only the user's own messages can be deleted; one already gone (or never the caller's) is no error. Gives the
 * message deleted, if any.
 */
export function deleteUserMessage(user: UserData, id: number): ChatMessageRecord | null {
  const index = user.chatMessages.findIndex((message) => message.id === id);
  if (index < 0) return null;
  if (user.chatMessages[index].sender !== 'user') throw invalidInput('message', 'not_own');
  return user.chatMessages.splice(index, 1)[0];
}

const COACH_FIELDS = {
  text: optional(filledText(CHAT_TEXT_MAX_LENGTH)),
  image_url: optional(matches(/^\/\S+$/)),
  video_url: optional(matches(/^https?:\/\/\S+$/)),
  video_title: optional(text),
  video_duration: optional(text),
  video_preview_url: optional(matches(/^\/\S+$/)),
  workouts: optional(listOf(object)),
};

/**
 * A message of the coach (a test hook): a text, a picture, a video or suggested catalogue workouts, which then
 * also become the coach's latest suggestion. The coach writing leaves the chat unread.
 */
export function addCoachMessage(
  user: UserData,
  source: unknown,
  newId: () => number,
  now = new Date(),
): ChatMessageRecord {
  const fields = parseFields(requireObject(source), COACH_FIELDS);
  const kinds = ['text', 'image_url', 'video_url', 'workouts'] as const;
  if (kinds.filter((kind) => fields[kind] !== undefined).length !== 1) throw invalidInput('message', 'one_kind');
  const { workouts, ...rest } = fields;
  const message: ChatMessageRecord = { id: newId(), sender: 'coach', created_at: now.toISOString() };
  for (const [name, value] of Object.entries(rest)) if (value !== undefined) Object.assign(message, { [name]: value });
  if (workouts) {
    const suggestion = seededCoachSuggestion({ workouts }, newId, now);
    user.coachSuggestion = suggestion;
    message.workouts = suggestion.workouts.map((workout) => ({ ...workout, coach_suggestion_id: suggestion.id }));
  }
  user.chatMessages.push(message);
  user.unread = true;
  return message;
}
