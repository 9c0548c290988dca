import type { ComponentType } from 'react';

import type { OptionItem } from '@/i18n';
import type { IconProps } from '@/ui/icons';

/** One entry of an onboarding list: the stored answer, a label path (or a finished text) and the card's icon. */
export type OnboardingOption<Value> = OptionItem<Value, ComponentType<IconProps>>;
