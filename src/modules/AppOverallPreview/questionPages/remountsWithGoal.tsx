import type { ComponentType } from 'react';

import { useSelector } from '../personalPlanCreating';

/**
 * Builds the page afresh whenever another goal is chosen: a goal resets the answers, and a page built anew reports
 * the value its wheel shows again instead of keeping a position from before the reset.
 */
export const remountsWithGoal = <Props extends object>(Page: ComponentType<Props>) => {
  const Remounting = (props: Props) => {
    const goal = useSelector('swimmingGoal');
    return <Page key={goal ?? 'none'} {...props} />;
  };
  Remounting.displayName = `remountsWithGoal(${Page.displayName ?? Page.name})`;
  return Remounting;
};
