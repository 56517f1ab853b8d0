import type { ServiceResult, TypicalErrorsDto } from '@/api/models';
import type { InspectionErrorsParams, ServiceHistoryParams } from '@/app/navigation/routes';
import { asSentText, asSentValue } from '@/shared/helpers';
import { hasVisibleText } from '@/shared/helpers/visibleText';

const given = (value: string | null | undefined): value is string => hasVisibleText(value);

/** What names a bought service-history report: its plate, else its VIN. */
export const serviceHistoryLabel = (report: ServiceResult): string =>
  given(report.reg) ? report.reg : (report.vin ?? '');

/** Where a bought service-history report opens; nothing without a plate or VIN. */
export const serviceHistoryTarget = (report: ServiceResult): ServiceHistoryParams | undefined => {
  if (given(report.reg)) return { regNr: report.reg };
  if (given(report.vin)) return { stelNr: report.vin };
  return undefined;
};

const timeOf = (value: unknown): number => {
  const time = value instanceof Date ? value.getTime() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first; equal dates keep their order, and a report without a date goes last. */
export const newestFirst = (reports: readonly TypicalErrorsDto[]): TypicalErrorsDto[] =>
  reports
    .map((report, index) => ({ report, index }))
    .sort((a, b) => timeOf(b.report.createdAt) - timeOf(a.report.createdAt) || a.index - b.index)
    .map(({ report }) => report);

export const typicalErrorsLabel = (report: TypicalErrorsDto): string =>
  `${report.make ?? ''} ${report.model ?? ''} årgang ${asSentText(report.year)}`;

export const typicalErrorsTarget = (report: TypicalErrorsDto): InspectionErrorsParams => ({
  maerke: report.make ?? undefined,
  model: report.model ?? undefined,
  aar: asSentValue(report.year),
});
