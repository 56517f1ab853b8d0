/*
 * Turns service-history results into rows for the shared list and opens the matching page when one
 * is tapped.
 */
import type { ServiceResult } from '@/api/models';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { BoughtReportList } from '@/app/views/components/reports/bought/BoughtReportList';
import {
  serviceHistoryLabel,
  serviceHistoryTarget,
} from '@/app/views/components/reports/bought/boughtReports';

/** The user's bought service-history reports, in the order received. */
export function ServiceHistoryReports({ reports }: { reports: ServiceResult[] }) {
  const { navigate } = useAppNavigation();
  // The position stands in for the key when a report has no id; an id of 0 is still used as it is.
  const rows = reports.map((report, index) => ({
    key: String(report.id ?? index),
    date: report.createdAt,
    label: serviceHistoryLabel(report),
    // The target is worked out at the tap. A report without one still shows its name, but tapping
    // it does nothing.
    open: () => {
      const target = serviceHistoryTarget(report);
      if (target) navigate(AppRoutes.ServiceHistoryPage, target);
    },
  }));
  return <BoughtReportList heading="Køb af servicehistorik" rows={rows} />;
}
