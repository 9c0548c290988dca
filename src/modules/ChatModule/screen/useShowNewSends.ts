import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { MessageStatusEnum, type DisplayMessage } from '../model';

/**
 * Brings the list back to its newest end when the user sends a message (the newest turns into a pending one), so
 * a message sent while scrolled back to older ones comes into sight. Messages that arrive otherwise leave the place
 * the user scrolled to alone.
 */
export const useShowNewSends = (messages: readonly DisplayMessage[] | undefined) => {
  const listRef = useRef<FlatList<DisplayMessage>>(null);
  const newest = messages?.[0];
  const sending = newest?.status === MessageStatusEnum.PENDING ? newest.id : undefined;
  useEffect(() => {
    if (sending !== undefined) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [sending]);
  return listRef;
};
