import { uiTexts } from '../texts/tables';

export type SelectOption<V = unknown> = { label: string; value: V };

export const currencies: readonly SelectOption<string>[] = [
  { label: 'RON', value: 'lei' },
  { label: 'EUR', value: 'euro' },
];

// Labels are read once, when the constants load; the edition is fixed for the run.
export const negotiableOptions: readonly SelectOption<boolean>[] = [
  { label: uiTexts.falseNegotiable, value: false },
  { label: uiTexts.trueNegotiable, value: true },
];

export const advertiserOptions: readonly SelectOption<string>[] = [
  { label: uiTexts.physicalPerson, value: 'physicalPerson' },
  { label: uiTexts.company, value: 'company' },
];
