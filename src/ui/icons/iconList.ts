import type { ComponentType } from 'react';

import * as iconSet from './iconSet';
import type { IconProps } from './types';

/** Every icon by its exported name, in name order: for the screens that show the whole set. */
export const ICONS: Readonly<Record<string, ComponentType<IconProps>>> = Object.freeze({ ...iconSet });
