/*
 * Turns the bought reports into rows for BoughtReportList; each row carries its finished label and
 * a callback that opens the errors page for that report's car.
 */
import type { TypicalErrorsDto } from '@/api/models';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { BoughtReportList } from '@/app/views/components/reports/bought/BoughtReportList';
import {
  newestFirst,
  typicalErrorsLabel,
  typicalErrorsTarget,
} from '@/app/views/components/reports/bought/boughtReports';

/** The user's bought typical-faults reports, newest first. */
export function TypicalErrorsReports({ reports }: { reports: TypicalErrorsDto[] }) {
  const { navigate } = useAppNavigation();
  // The key falls back to the position after sorting when a report has no id; an id of 0 is kept,
  // since ?? replaces only null and undefined.
  const rows = newestFirst(reports).map((report, index) => ({
    key: String(report.id ?? index),
    date: report.createdAt,
    label: typicalErrorsLabel(report),
    open: () => navigate(AppRoutes.InspectionErrorsPage, typicalErrorsTarget(report)),
  }));
  return <BoughtReportList heading="Køb af typiske fejl" rows={rows} />;
}
