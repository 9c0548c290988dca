import { createContext, useContext } from 'react';

export type SetLoading = (loading: boolean) => void;

/** The setter of the app-wide loading flag; outside a provider it does nothing. */
export const LoadingContext = createContext<SetLoading>(() => undefined);

export const useLoadingContext = (): SetLoading => useContext(LoadingContext);
