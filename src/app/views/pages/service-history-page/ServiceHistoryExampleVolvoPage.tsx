import { Colors } from '@/app/views/components/ui/theme';
import { EXAMPLE_VOLVO_HISTORY } from './exampleReports';
import { ReportHead } from './ReportHead';
import { ReportView } from './ReportView';
import { reportWording } from './reportWording';
import { EXAMPLE_TITLE, EXAMPLE_VEHICLE_LINE } from './ServiceHistoryExamplePage';
import { DATE_LINE, ReportScreen } from './ServiceHistoryPage';

/** A sample report worded as workshop visits, for the makes whose records hold only those. */
export function ServiceHistoryExampleVolvoPage() {
  const wording = reportWording(true);
  return (
    <ReportScreen>
      <ReportHead
        title={EXAMPLE_TITLE}
        titleColor={Colors.Error}
        vehicleLine={EXAMPLE_VEHICLE_LINE}
        sectionTitle={wording.sectionTitle}
        dateLine={`${DATE_LINE}12-03-2023`}
        listHeading={wording.listHeading}
        count={8}
      />
      <ReportView serviceHistory={EXAMPLE_VOLVO_HISTORY} textTranslated="origin" isLimited />
    </ReportScreen>
  );
}
