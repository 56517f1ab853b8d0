import { useEffect, useMemo, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ServiceResultDto } from '@/api/models/ServiceResultDto';
import { useApi } from '@/api/useApi';
import type { RootStackParamList, ServiceHistoryParams } from '@/app/navigation/routes';
import { useAuth } from '@/app/state/auth';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { BasicVipDataStateContextProvider } from '@/app/state/vip/VipDataStateContextProvider';
import { ReportScreen } from '@/app/views/components/reports/ReportScreen';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';
import { isLimitedMake } from '@/app/views/components/vip-page/sections/reports/reportRules';
import { toLookupParams } from '@/app/navigation/vipPageParams';
import { formatDate } from '@/shared/helpers/dateFormat';
import { ReportHead } from './ReportHead';
import { ReportView } from './ReportView';
import { reportWording } from './reportWording';
import { hasVisibleText } from '@/shared/helpers/visibleText';

export const DATE_LINE = 'Rapporten er udarbejdet d. ';

const given = (value: string | null | undefined): string | undefined =>
  hasVisibleText(value) ? value : undefined;

function ServiceHistoryContent({ params }: { params: ServiceHistoryParams }) {
  const state = useVipSlices('basic');
  const basic = state?.basic.data;
  const { isLoggedIn } = useAuth();
  const { serviceHistoryApi } = useApi();
  const { requestHelper } = useRequestHelper();
  const [report, setReport] = useState<ServiceResultDto | undefined>(undefined);
  const vin = given(basic?.stelNr) ?? given(params.stelNr);

  useEffect(() => {
    if (!isLoggedIn || !vin) return;
    let current = true;
    void requestHelper(serviceHistoryApi.getServiceHistoryByVin({ vin })).then(([answer]) => {
      // An answer for a VIN no longer shown is dropped.
      if (current && answer) setReport(answer);
    });
    return () => {
      current = false;
    };
  }, [isLoggedIn, vin, serviceHistoryApi, requestHelper]);

  const isLimited = isLimitedMake(basic?.maerkeTypeNavnPure);
  const wording = reportWording(isLimited);
  const events = report?.serviceEvents;
  return (
    <ReportScreen>
      <ReportHead
        title={given(basic?.maerkeTypeNavn) ?? vin ?? params.regNr ?? ''}
        vehicleLine={given(basic?.regNr) ? `${basic?.regNr} - ${basic?.stelNr ?? ''}` : undefined}
        sectionTitle={wording.sectionTitle}
        dateLine={`${DATE_LINE}${formatDate(report?.createdAt)}`}
        listHeading={wording.listHeading}
        count={report && events ? events.length : undefined}
      />
      <ReportView serviceHistory={report} isLimited={isLimited} textTranslated="translate" />
    </ReportScreen>
  );
}

/** The service-history report the user has bought for one vehicle, by plate or by VIN. */
export function ServiceHistoryPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'Servicehistorik'>>();
  const regNr = route.params?.regNr;
  const stelNr = route.params?.stelNr;
  const params = useMemo(() => ({ regNr, stelNr }), [regNr, stelNr]);
  const lookup = useMemo(() => toLookupParams(params), [params]);
  return (
    <BasicVipDataStateContextProvider params={lookup}>
      <ServiceHistoryContent params={params} />
    </BasicVipDataStateContextProvider>
  );
}
