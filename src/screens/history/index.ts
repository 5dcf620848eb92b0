export { dayLabel } from './dayLabel.ts';
export { flatten, type Footer, type Header, type Item, type Row, type Title } from './historyItems.ts';
