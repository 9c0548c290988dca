import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/** The host every pop-up menu of the app opens in, above all screens. */
export const MenuHost = ({ children }: { children: ReactNode }) => <MenuProvider>{children}</MenuProvider>;
