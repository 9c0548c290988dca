import { createContext, useContext } from 'react';

import type { ShowToast } from './ToastConfig';

export const ToastContext = createContext<ShowToast>(() => undefined);

/** The app's one show function; it keeps its identity for the life of the app. */
export const useToastContext = (): ShowToast => useContext(ToastContext);
