import { useCallback, useMemo } from 'react';
import type { MileageLog } from '@/api/models';
import { useApi } from '@/api/useApi';
import { sectionRequestKeys } from '@/app/state/vip/sectionRequests';
import { useVipRequest } from '@/app/state/vip/VipDataContext';
import type { ChartPoint } from '@/app/views/components/ui/chart';
import { thousandNumberSeperator, toDate } from '@/shared/helpers';
import { averageKmPerYear, calculateAnnualKmBetweenPoints, mileageChartPoints } from './mileageChartData';

export interface MileageData {
  chartData: MileageLog[];
  averageKmPerYear?: number;
}

/** The mileage logs of a vehicle as chart points with the yearly average. */
export function useMileageChart(dmrId: number | undefined) {
  const { vehicleApi } = useApi();
  // The card's readings and the chart's are one request; a reading added or deleted reads it anew.
  const { slice } = useVipRequest(
    dmrId === undefined ? undefined : sectionRequestKeys.mileageLogs(dmrId),
    () => vehicleApi.apiV3VehiclesMileagelogsGet({ dmrId }),
  );
  const logs = slice.data;
  const mileageData = useMemo<MileageData>(() => {
    const chartData = mileageChartPoints(logs ?? []);
    return { chartData, averageKmPerYear: averageKmPerYear(chartData) };
  }, [logs]);

  const series = useMemo<ChartPoint[]>(
    () => mileageData.chartData.map((log) => ({ x: toDate(log.mileageAt)!.getTime(), y: log.mileage ?? 0 })),
    [mileageData],
  );
  const getChartConfig = useCallback(() => ({ series }), [series]);

  return { mileageData, getChartConfig, calculateAnnualKmBetweenPoints, thousandNumberSeperator };
}
