import { Colors } from '@/app/views/components/ui/theme';
import { formatDate } from '@/shared/helpers/dateFormat';
import { EXAMPLE_SERVICE_HISTORY } from './exampleReports';
import { ReportHead } from './ReportHead';
import { ReportView } from './ReportView';
import { reportWording } from './reportWording';
import { DATE_LINE, ReportScreen } from './ServiceHistoryPage';

export const EXAMPLE_TITLE = 'Eksempel på digital servicebog på tilfældig bil';
export const EXAMPLE_VEHICLE_LINE = 'TEST123 - TEST1234567890';

/** A sample service book, for users who have not bought a report. */
export function ServiceHistoryExamplePage() {
  const wording = reportWording(false);
  return (
    <ReportScreen>
      <ReportHead
        title={EXAMPLE_TITLE}
        titleColor={Colors.Error}
        vehicleLine={EXAMPLE_VEHICLE_LINE}
        sectionTitle={wording.sectionTitle}
        dateLine={`${DATE_LINE}${formatDate(new Date())}`}
        listHeading={wording.listHeading}
        count={EXAMPLE_SERVICE_HISTORY.serviceEvents?.length}
      />
      <ReportView serviceHistory={EXAMPLE_SERVICE_HISTORY} textTranslated="origin" />
    </ReportScreen>
  );
}
