// On the web the first cards are drawn before the recycling list's code has arrived.
export { FirstPageList as RecyclingList } from './FirstPageList';
