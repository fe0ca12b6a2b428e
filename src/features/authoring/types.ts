import type { AdFormAttribute } from '../../state/types';

// A category as the ad form reads it, with its attributes.
export type AdFormCategory = {
  id: string;
  name: string;
  identifier: string;
  attributes?: AdFormAttribute[] | null;
  mainCategory?: { identifier: string; name: string } | null;
};

export type AdFormScreen = 'CreateAdScreen' | 'UpdateAdScreen';
