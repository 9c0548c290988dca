import type { Call } from './harness';

// The app stores the file as it would at a storage service: no identity, no JSON headers.
export const putFile = (address: string, bytes: Uint8Array<ArrayBuffer>, type = 'video/mp4') =>
  fetch(address, { method: 'PUT', headers: { 'Content-Type': type }, body: new Blob([bytes]) });

/** An upload address handed out to the identity, as the app asks for one. */
export async function uploadAddress(call: Call, identity = 'swimmer-1', filename = 'swim.mp4') {
  const reply = await call('GET', `/api/coach_messages/video_upload_url?${new URLSearchParams({ filename })}`, {
    identity,
  });
  if (reply.status !== 200) throw new Error(`the upload address request answered ${reply.status}: ${reply.text}`);
  return reply.json as { upload_url: string; video_url: string };
}

/** A video stored at a new address of the identity; gives the address it plays from. */
export async function uploadVideo(call: Call, identity = 'swimmer-1', bytes = new Uint8Array([1, 2, 3, 4, 5])) {
  const { upload_url, video_url } = await uploadAddress(call, identity);
  const stored = await putFile(upload_url, bytes);
  if (stored.status !== 200) throw new Error(`the store answered ${stored.status}`);
  return video_url;
}

/** Posts a video message as the app does: a multipart form with the address, the length and a preview picture. */
export function postVideoMessage(
  base: string,
  fields: Record<string, string>,
  {
    identity = 'swimmer-1',
    preview = new Uint8Array([0xff, 0xd8, 0xff]),
  }: { identity?: string; preview?: Uint8Array<ArrayBuffer> | null } = {},
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (preview) form.append('video_preview', new Blob([preview], { type: 'image/jpeg' }), 'videoPreview');
  return fetch(`${base}/api/coach_messages`, {
    method: 'POST',
    headers: { 'X-User-Identity': identity, Accept: 'application/json' },
    body: form,
  });
}
