import { useReducer, useState } from 'react';

/** A holder whose every write redraws the component that made it, also when the value is the same. */
export interface StateRef<T> {
  current: T;
}

export const useStateRef = <T>(initialValue: T): StateRef<T> => {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [holder] = useState(() => {
    let value = initialValue;
    return {
      get current() {
        return value;
      },
      set current(next: T) {
        value = next;
        redraw();
      },
    };
  });
  return holder;
};
