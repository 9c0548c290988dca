import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { EventEmitter } from '@/core/events';
import { saveUserSettings, useGetUserState, userStateQueryKey } from '@/core/queries/userState';
import { isValidEmail } from './isValidEmail';

/**
 * The account form over the cached user state: the fields start from it once, "changed" follows it, and saving
 * writes name, e-mail and consent together and then reads the state again.
 */
export const useAccountForm = (invalidEmailText: string) => {
  const client = useQueryClient();
  const [user] = useGetUserState();
  const savedName = user.name ?? '';
  const savedEmail = user.email?.address ?? '';
  const savedReceiveEmails = user.receiveEmails ?? true;

  const [name, setName] = useState(savedName);
  const [email, setEmail] = useState(savedEmail);
  const [receiveEmails, setReceiveEmails] = useState(savedReceiveEmails);
  const [error, setError] = useState('');

  const changed = name !== savedName || email !== savedEmail || receiveEmails !== savedReceiveEmails;

  const save = useCallback(async () => {
    if (!isValidEmail(email)) {
      setError(invalidEmailText);
      return;
    }
    setError('');
    try {
      await saveUserSettings({ userName: name, receiveEmails, email });
    } catch (failure) {
      // The write is no cache mutation: without this the user would never learn that it failed.
      EventEmitter.emit('error', failure);
    } finally {
      void client.invalidateQueries({ queryKey: userStateQueryKey });
    }
  }, [client, email, invalidEmailText, name, receiveEmails]);

  return {
    name,
    setName,
    email,
    setEmail,
    receiveEmails,
    setReceiveEmails,
    error,
    changed,
    save,
    uniqId: user.uniqId ?? '',
  };
};
