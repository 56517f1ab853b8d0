/*
 * Builds sample report pages from fixed data, without a request. ExampleReport sets a head with an
 * invented vehicle over ReportView, and the page at the end gives it one data set with today's
 * date and the number of its events.
 */
import type { ServiceResultDto } from '@/api/models/ServiceResultDto';
import { ReportScreen } from '@/app/views/components/reports/ReportScreen';
import { Colors } from '@/app/views/components/ui/theme';
import { formatDate } from '@/shared/helpers/dateFormat';
import { EXAMPLE_SERVICE_HISTORY } from './exampleReports';
import { ReportHead } from './ReportHead';
import { ReportView } from './ReportView';
import { reportWording } from './reportWording';
import { DATE_LINE } from './ServiceHistoryPage';

/** A fixed sample report under the head every example shares; its actions show the factory's texts. */
export function ExampleReport({
  report,
  limited,
  date,
  count,
}: {
  report: ServiceResultDto;
  limited: boolean;
  /**
   * Text that is already formatted; it is joined to DATE_LINE as it stands.
   */
  date: string;
  /**
   * Shown as given and not compared with the events in the report; without it the head has no
   * count.
   */
  count?: number;
}) {
  // The same flag also goes to ReportView, so the headings and the visit titles agree.
  const wording = reportWording(limited);
  return (
    <ReportScreen>
      <ReportHead
        title="Eksempel på digital servicebog på tilfældig bil"
        titleColor={Colors.Error}
        vehicleLine="TEST123 - TEST1234567890"
        sectionTitle={wording.sectionTitle}
        dateLine={`${DATE_LINE}${date}`}
        listHeading={wording.listHeading}
        count={count}
      />
      <ReportView serviceHistory={report} textTranslated="origin" isLimited={limited} />
    </ReportScreen>
  );
}

/** A sample service book, for users who have not bought a report. */
export const ServiceHistoryExamplePage = () => (
  <ExampleReport
    report={EXAMPLE_SERVICE_HISTORY}
    limited={false}
    date={formatDate(new Date())}
    count={EXAMPLE_SERVICE_HISTORY.serviceEvents?.length}
  />
);
