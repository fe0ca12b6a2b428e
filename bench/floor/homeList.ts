import { ADS_PER_PAGE } from '../../src/constants/limits';
import { buildAllAdsVariables } from '../../src/features/discovery/listing/variables';
import { initialSortType } from '../../src/state/variables';

// A page of the home list, asked with the variables the app's home list builds.
export const homePageVariables = (page: number) =>
  buildAllAdsVariables({ sort: initialSortType }, page, ADS_PER_PAGE);
