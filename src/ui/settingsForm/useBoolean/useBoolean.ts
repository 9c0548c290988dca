import { useCallback, useState } from 'react';

/** A flag with operations that keep their identity for the life of the component. */
export const useBoolean = (
  initial = false,
): [value: boolean, setTrue: () => void, setFalse: () => void, toggle: () => void] => {
  const [value, setValue] = useState(initial);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, setTrue, setFalse, toggle];
};
