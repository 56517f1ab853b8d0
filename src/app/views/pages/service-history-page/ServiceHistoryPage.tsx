/*
 * Turns a route's plate and VIN into a vehicle lookup, and draws the service-history report that
 * belongs to it. The page hands the lookup to the basic vehicle data provider; the content beneath
 * reads the basic slice from there, settles on one VIN and reads the report with it once the user
 * is logged in. The head, the notice and the report body all follow the state of that single read.
 */
import { useCallback, useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useApi } from '@/api/useApi';
import type { RootStackParamList, ServiceHistoryParams } from '@/app/navigation/routes';
import { useAuth } from '@/app/state/auth';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { BasicVipDataStateContextProvider } from '@/app/state/vip/VipDataStateContextProvider';
import { ReportScreen } from '@/app/views/components/reports/ReportScreen';
import { ReportReadNotice, useReportRead } from '@/app/views/components/reports/useReportRead';
import { isLimitedMake } from '@/app/views/components/vip-page/sections/reports/reportRules';
import { toLookupParams } from '@/app/navigation/vipPageParams';
import { formatDate } from '@/shared/helpers/dateFormat';
import { ReportHead } from './ReportHead';
import { ReportView } from './ReportView';
import { reportWording } from './reportWording';
import { hasVisibleText } from '@/shared/helpers/visibleText';

export const DATE_LINE = 'Rapporten er udarbejdet d. ';

/**
 * Turns a value without visible text into undefined, so the ?? chains below move on to their next
 * choice instead of stopping at a blank string.
 */
const given = (value: string | null | undefined): string | undefined =>
  hasVisibleText(value) ? value : undefined;

function ServiceHistoryContent({ params }: { params: ServiceHistoryParams }) {
  const state = useVipSlices('basic');
  const basic = state?.basic.data;
  const { isLoggedIn } = useAuth();
  const { serviceHistoryApi } = useApi();
  // The VIN from the looked-up data wins over the one in the route. With only a plate in the route
  // this stays undefined until the basic data is in.
  const vin = given(basic?.stelNr) ?? given(params.stelNr);
  // Keeps its identity while the API client and the VIN stay the same, so a plain rerender hands
  // useReportRead the same function. The '' only satisfies the type: the next statement passes
  // read on solely when a VIN is there.
  const read = useCallback(
    () => serviceHistoryApi.getServiceHistoryByVin({ vin: vin ?? '' }),
    [serviceHistoryApi, vin],
  );
  const { state: reportRead, retry } = useReportRead(isLoggedIn && vin ? read : undefined);
  const report = reportRead.phase === 'shown' ? reportRead.value : undefined;
  const created = formatDate(report?.createdAt);

  const isLimited = isLimitedMake(basic?.maerkeTypeNavnPure);
  const wording = reportWording(isLimited);
  // May be missing even in a shown report, hence the array check for the count: an empty list
  // counts as 0, a missing one gives no count.
  const events = report?.serviceEvents;
  return (
    <ReportScreen>
      <ReportHead
        title={given(basic?.maerkeTypeNavn) ?? vin ?? params.regNr ?? ''}
        vehicleLine={given(basic?.regNr) ? `${basic?.regNr} - ${basic?.stelNr ?? ''}` : undefined}
        sectionTitle={wording.sectionTitle}
        dateLine={created ? `${DATE_LINE}${created}` : undefined}
        listHeading={report ? wording.listHeading : undefined}
        count={Array.isArray(events) ? events.length : undefined}
      />
      <ReportReadNotice state={reportRead} retry={retry} />
      {report ? <ReportView serviceHistory={report} isLimited={isLimited} textTranslated="translate" /> : null}
    </ReportScreen>
  );
}

/** The service-history report the user has bought for one vehicle, by plate or by VIN. */
export function ServiceHistoryPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'Servicehistorik'>>();
  const regNr = route.params?.regNr;
  const stelNr = route.params?.stelNr;
  // Rebuilt only when one of the two strings changes, so a new route object with equal values
  // gives the provider the same lookup.
  const params = useMemo(() => ({ regNr, stelNr }), [regNr, stelNr]);
  const lookup = useMemo(() => toLookupParams(params), [params]);
  return (
    <BasicVipDataStateContextProvider params={lookup}>
      <ServiceHistoryContent params={params} />
    </BasicVipDataStateContextProvider>
  );
}
