import { useQuery } from '@apollo/client/react';

import { AllCountiesDocument, LocationsByCountyDocument } from './documents.generated';

// Only the selection sheet asks for places; its code loads apart from the form's.
export function useAllCounties() {
  return useQuery(AllCountiesDocument, { notifyOnNetworkStatusChange: false });
}

export function useLocationsByCounty({ county }: { county: string }) {
  return useQuery(LocationsByCountyDocument, {
    variables: { county },
    notifyOnNetworkStatusChange: false,
  });
}
