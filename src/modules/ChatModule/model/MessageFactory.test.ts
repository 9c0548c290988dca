/*
 * Checks how the factory tells a record's kind, builds display messages and makes the placeholders
 * of a send. The placeholder tests follow the life of one message: a request becomes a pending
 * placeholder, then a failed one, and both go through createMessage like server records.
 */
import type { ChatMessageRecord } from './ChatMessageRecord';
import { MessageFactoryImpl, UNKNOWN_MESSAGE_TYPE } from './MessageFactory';

const factory = new MessageFactoryImpl('https://api.test');
/**
 * Has no content field by itself, so each test decides the kind by what it adds.
 */
const record = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({
  id: 7,
  sender: 'coach',
  created_at: '2026-03-01T10:00:00.000Z',
  ...fields,
});

describe('MessageFactory.determineMessageType', () => {
  // Rows with several fields pin the order of the checks: text wins over a picture, and a video
  // over a suggestion list. An empty string counts as absent, an empty list does not.
  it.each([
    ['a text', { text: 'Hi', image_url: '/p.png' }, 'text'],
    ['an empty text with a picture', { text: '', image_url: '/p.png' }, 'image'],
    ['a video', { text: '', video_url: 'https://cdn/v.mp4', workouts: [] }, 'video'],
    ['an empty suggestion list', { workouts: [] }, 'coachSuggestion'],
  ])('tells %s', (_case, fields, type) => {
    expect(factory.determineMessageType(record(fields))).toBe(type);
  });

  // Both fields are present but empty and there is no list, so no check matches.
  it('fails on a record of no known kind', () => {
    expect(() => factory.createMessage(record({ text: '', video_url: '' }))).toThrow(UNKNOWN_MESSAGE_TYPE);
  });
});

describe('MessageFactory.createMessage', () => {
  // The factory fills in a missing status, so both rows must give the same result.
  it.each([undefined, 'sent' as const])('shows a record with status %s as sent', (status) => {
    expect(factory.createMessage(record({ text: 'Hi', status }))).toMatchObject({
      id: 7,
      sender: 'coach',
      createdAt: '2026-03-01T10:00:00.000Z',
      status: 'sent',
      type: 'text',
      text: 'Hi',
    });
  });

  // The video address is already complete; a base put before it would break it.
  it('puts pictures and server previews under the base URL, and leaves the video address alone', () => {
    expect(factory.createMessage(record({ image_url: '/p.png' }))).toMatchObject({
      imageSource: { uri: 'https://api.test/p.png' },
    });
    expect(
      factory.createMessage(record({ video_url: 'https://cdn/v.mp4', video_preview_url: '/pre.jpg' })),
    ).toMatchObject({ videoURL: 'https://cdn/v.mp4', videoPreviewSource: { uri: 'https://api.test/pre.jpg' } });
  });

  // toHaveProperty compares the whole value, while toMatchObject would accept any object for {}.
  it('gives a video without title or preview the title "" and no preview address', () => {
    const video = factory.createMessage(record({ video_url: 'https://cdn/v.mp4' }));
    expect(video).toMatchObject({ videoTitle: '' });
    expect(video).toHaveProperty('videoPreviewSource', {});
  });
});

describe('placeholders', () => {
  const videoRequest = {
    id: 1000,
    type: 'video' as const,
    videoURL: 'file:///v.mov',
    videoTitle: 'v.mov',
    videoDuration: '1:05',
    videoPreviewUrl: 'file:///thumb.jpg',
  };

  // The status decides: the pending message keeps its file address unprefixed, while the record
  // has no status and gets the base address.
  it('a pending video shows its own thumbnail; the record replacing it the server preview', () => {
    const pending = factory.createPendingMessage(videoRequest);
    expect(pending).toMatchObject({ id: 1000, sender: 'user', status: 'pending' });
    // The time is taken from the clock, so only its ISO form can be checked.
    expect(pending.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(factory.createMessage(pending)).toMatchObject({
      status: 'pending',
      videoPreviewSource: { uri: 'file:///thumb.jpg' },
    });
    const sent = record({ id: 55, sender: 'user', video_url: 'https://cdn/v.mp4', video_preview_url: '/pre.jpg' });
    expect(factory.createMessage(sent)).toMatchObject({ videoPreviewSource: { uri: 'https://api.test/pre.jpg' } });
  });

  it('a failed video keeps everything a resend repeats', () => {
    const pending = factory.createPendingMessage(videoRequest);
    const failed = factory.createFailedMessage(pending);
    // toEqual covers the full set of fields and ignores the class, so a plain object can stand for
    // the instance. The creation time must be the pending one, not a new one.
    expect(failed).toEqual({
      id: 1000,
      sender: 'user',
      created_at: pending.created_at,
      status: 'error',
      type: 'video',
      video_url: 'file:///v.mov',
      video_title: 'v.mov',
      video_duration: '1:05',
      video_preview_url: 'file:///thumb.jpg',
    });
    expect(factory.createMessage(failed)).toMatchObject({ videoPreviewSource: { uri: 'file:///thumb.jpg' } });
  });

  // The spaces around "hi" show that the text is passed on untrimmed. Pictures are refused on both
  // ways, by the request's type and by the record's fields.
  it('makes text placeholders and refuses the kinds the app never sends', () => {
    const failed = factory.createFailedMessage(factory.createPendingMessage({ id: 3, type: 'text', text: ' hi ' }));
    expect(failed).toMatchObject({ id: 3, status: 'error', type: 'text', text: ' hi ' });
    expect(() => factory.createPendingMessage({ id: 4, type: 'image' })).toThrow(UNKNOWN_MESSAGE_TYPE);
    expect(() => factory.createFailedMessage(record({ image_url: '/p.png' }))).toThrow(UNKNOWN_MESSAGE_TYPE);
  });
});
