export { Container } from './Container';
export { WheelPicker, DaysCounter } from '../animatedParts/lazyAnimatedParts';
export type { WheelOption, WheelValue } from './WheelPicker';
export { ButtonBar, ButtonBarItem } from './ButtonBar';
export type { BarOption, BarValue } from './ButtonBar';
export { Calendar, CalendarItem } from './Calendar';
export type { DayOption } from './Calendar';
export { Stepper } from './Stepper';
export { ITEM_HEIGHT, TEXT_LINE_HIGHT, VISIBLE_ITEMS } from './sizes';
