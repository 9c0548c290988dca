/*
 * Asks how long the course should be, with a wheel over a forecast card. Both read the duration
 * from the plan-creating state: a turn of the wheel dispatches the new value, and the next render
 * moves wheel and forecast together.
 */
import { useCallback, useMemo } from 'react';

import { useLanguage, useTranslatedList } from '@/i18n';
import { ActionType, useDispatch, useSelector } from '../../personalPlanCreating';
import { Container, WheelPicker } from '../../widgets';
import { remountsWithGoal } from '../remountsWithGoal';
import { CourseDurationForecast } from './CourseDurationForecast';
import { getCourseDurationOptions } from './courseDurationOptions';

const CourseDurationPage = () => {
  const { onboarding } = useLanguage();
  const courseDuration = useSelector('courseDuration');
  const prefDays = useSelector('prefDays');
  const swimmingGoal = useSelector('swimmingGoal');
  const dispatch = useDispatch();

  // Just the number of chosen days feeds the options, so swapping one day for another doesn't
  // rebuild them.
  const daysCount = prefDays.length;
  const options = useMemo(() => getCourseDurationOptions(daysCount), [daysCount]);
  const items = useTranslatedList(options);
  // findIndex gives -1 for a duration that isn't among the options; the wheel then stands on the
  // first row.
  const index = Math.max(
    items.findIndex(({ value }) => value === courseDuration),
    0,
  );

  const onChange = useCallback(
    (value: number) => dispatch({ type: ActionType.SET_COURSE_DURATION, payload: value }),
    [dispatch],
  );

  return (
    <Container title={onboarding.COURSE_DURATION.TITLE} footerHint={onboarding.FOOTER_HINT}>
      <WheelPicker items={items} currentIndex={index} onChange={onChange} testID="course-duration-wheel" />
      <CourseDurationForecast duration={courseDuration} swimmingGoal={swimmingGoal} />
    </Container>
  );
};

export const CourseDuration = remountsWithGoal(CourseDurationPage);
