import { makeVar } from '@apollo/client';

import type { TimeInterval } from '../constants/enums';
import type { CreateAdInputs, ListType, SortType, UIState } from './types';

export const initialUIState: UIState = {
  activeAlert: undefined,
  activeModal: { name: 'none', params: {}, isFullScreen: false },
  isLoading: false,
};

export const initialSortType: SortType = { sortField: 'actualizedAt', sortOrder: -1 };

export const initialCreateAdInputs: CreateAdInputs = {
  mainCategoryIdentifier: '',
  categoryIdentifier: '',
  county: '',
  location: undefined,
  attribute: undefined,
};

// Session: filled by the store read at load, then by sign-in, logout and the forced sign-out.
export const isLoggedInVar = makeVar<boolean>(false);
export const accessTokenVar = makeVar<string | undefined>(undefined);
export const userRoleVar = makeVar<string>('');

export const uiStateVar = makeVar<UIState>(initialUIState);
export const statisticsTimeVar = makeVar<TimeInterval>('today');
export const sortTypeVar = makeVar<SortType>(initialSortType);
export const asyncFavoritesVar = makeVar<string[]>([]);
export const listTypeVar = makeVar<ListType>('grid');
export const hasChangedVar = makeVar<boolean>(false);

// Both ad forms start from the same empty choices and keep theirs after the form closes.
export const createAdInputsVar = makeVar<CreateAdInputs>(initialCreateAdInputs);
export const updateAdInputsVar = makeVar<CreateAdInputs>(initialCreateAdInputs);

export const numberOfAllNewMessagesVar = makeVar<number>(0);
export const numberOfPendingAdsVar = makeVar<number>(0);
