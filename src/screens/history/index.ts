export { dayBefore, dayLabel, sameDay, type CalendarDay } from './dayLabel.ts';
export { flatten, type Footer, type Header, type Item, type Row, type Title } from './historyItems.ts';
export { deviceUses24HourTime, time, type ClockTime, type HourCycleSource } from './time.ts';
