import { act } from '@testing-library/react-native';

/** Lets pending reads answer and the cache pass their answers on. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
