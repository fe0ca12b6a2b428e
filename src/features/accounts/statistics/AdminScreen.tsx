import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { statisticsTimeVar } from '../../../state';
import { AdminComponent } from './AdminComponent';
import { AdminStatisticsDocument, type AdminStatisticsQueryVariables } from './documents.generated';
import { generateDate } from './intervals';

export function useAdminStatistics(variables: AdminStatisticsQueryVariables) {
  return useQuery(AdminStatisticsDocument, { variables });
}

export function AdminScreen() {
  const interval = useReactiveVar(statisticsTimeVar);
  // Worked out when the screen opens and on every new choice, from the clock of that moment.
  const { fromDate, toDate, name } = useMemo(() => generateDate(interval), [interval]);
  const { data } = useAdminStatistics({ fromDate, toDate });
  return <AdminComponent statistics={data?.getStatistics} dateText={name} />;
}

export default AdminScreen;
