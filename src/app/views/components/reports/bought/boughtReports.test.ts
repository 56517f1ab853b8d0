import type { ServiceResult, TypicalErrorsDto } from '@/api/models';
import {
  newestFirst,
  serviceHistoryLabel,
  serviceHistoryTarget,
} from '@/app/views/components/reports/bought/boughtReports';

const report = (id: number, createdAt?: string): TypicalErrorsDto => ({
  id,
  make: 'VW',
  model: 'Golf',
  year: 2020,
  createdAt: createdAt === undefined ? undefined : new Date(createdAt),
});

test('typical-faults reports go newest first; equal dates keep their order, undated ones go last', () => {
  const reports = [report(1, '2026-01-01'), report(2), report(3, '2026-06-01'), report(4, '2026-01-01')];
  expect(newestFirst(reports).map((r) => r.id)).toEqual([3, 1, 4, 2]);
});

test.each([
  ['a plate', { reg: 'AB12345', vin: 'WVW1' }, 'AB12345', { regNr: 'AB12345' }],
  ['no plate', { reg: '', vin: 'WVW1' }, 'WVW1', { stelNr: 'WVW1' }],
  ['neither', { reg: undefined, vin: ' ' }, ' ', undefined],
])('a service-history report with %s', (_, ids, label, target) => {
  const bought = { ...ids, createdAt: new Date(), userId: 1 } as ServiceResult;
  expect(serviceHistoryLabel(bought)).toBe(label);
  expect(serviceHistoryTarget(bought)).toEqual(target);
});
