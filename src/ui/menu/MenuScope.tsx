import type { ReactNode } from 'react';

/** Where a screen draws its pop-up menus; phone builds have the library's host at the root already. */
export const MenuScope = ({ children }: { children: ReactNode }) => children;
