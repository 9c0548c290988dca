// Whole-list edits of the cached conversation: every change replaces the list in one step.
import { isPlaceholder, type CachedChatMessage } from '../model';

type List = readonly CachedChatMessage[] | undefined;

/** Appended as the newest; with nothing cached the message alone. */
export const appendMessage = (list: List, message: CachedChatMessage): CachedChatMessage[] => [
  ...(list ?? []),
  message,
];

/** The message with `id` replaced in place; unchanged when no message has it. */
export const replaceMessage = (list: List, id: number, message: CachedChatMessage): CachedChatMessage[] | undefined =>
  list?.map((entry) => (entry.id === id ? message : entry));

export const removeMessage = (list: List, id: number): CachedChatMessage[] | undefined =>
  list?.filter((entry) => entry.id !== id);

/**
 * The server's record in place of the placeholder `id`; with nothing cached the record alone. A reload that
 * already brought the record leaves it once, where the placeholder stood.
 */
export const settleMessage = (list: List, id: number, record: CachedChatMessage): CachedChatMessage[] => {
  if (!list) return [record];
  if (!list.some((entry) => entry.id === id)) return [...list];
  return list
    .filter((entry) => entry.id !== record.id || entry.id === id)
    .map((entry) => (entry.id === id ? record : entry));
};

/** A reloaded list keeps the sends still pending or failed, which the server does not have, after its records. */
export const keepPlaceholders = (loaded: readonly CachedChatMessage[], cached: List): CachedChatMessage[] => {
  const loadedIds = new Set(loaded.map((entry) => entry.id));
  const placeholders = (cached ?? []).filter((entry) => isPlaceholder(entry) && !loadedIds.has(entry.id));
  return [...loaded, ...placeholders];
};

/** Where a message stood: after the message before it, so a rollback can put it back there. */
export interface ListPlace {
  message: CachedChatMessage;
  previousId: number | undefined;
}

export const placeOf = (list: List, id: number): ListPlace | undefined => {
  const index = list?.findIndex((entry) => entry.id === id) ?? -1;
  if (!list || index < 0) return undefined;
  return { message: list[index], previousId: index > 0 ? list[index - 1].id : undefined };
};

/**
 * Puts one message back after the message it followed, leaving every other change alone; first when that message
 * is gone too.
 */
export const restoreMessage = (list: List, place: ListPlace): CachedChatMessage[] => {
  const current = (list ?? []).filter((entry) => entry.id !== place.message.id);
  const after = place.previousId === undefined ? -1 : current.findIndex((entry) => entry.id === place.previousId);
  return [...current.slice(0, after + 1), place.message, ...current.slice(after + 1)];
};
