import { failureStatus } from '@/api/runtime';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { MileageLog } from '@/api/models';
import { useApi } from '@/api/useApi';
import { usePageRequest } from '@/app/state/vip/VipDataContext';
import { mileageLogsKey } from '@/app/views/components/vip-page/sections/mileage/useMileage';
import type { ChartPoint } from '@/app/views/components/ui/chart';
import { thousandNumberSeperator, toDate } from '@/shared/helpers';
import { useVehicleTag } from '@/app/views/components/vip-page/useVehicleTag';
import { averageKmPerYear, calculateAnnualKmBetweenPoints, mileageChartPoints } from './mileageChartData';

export interface MileageData {
  chartData: MileageLog[];
  averageKmPerYear?: number;
}

/** The mileage logs of a vehicle as chart points with the yearly average. */
export function useMileageChart(dmrId: number | undefined) {
  const { vehicleApi } = useApi();
  const [mileageData, setMileageData] = useState<MileageData>({ chartData: [] });
  const isCurrent = useVehicleTag(dmrId);
  const pageRequest = usePageRequest();

  useEffect(() => {
    if (dmrId === undefined) return;
    pageRequest(mileageLogsKey(dmrId), () => vehicleApi.apiV3VehiclesMileagelogsGet({ dmrId })).then(
      (logs) => {
        if (!isCurrent(dmrId)) return;
        const chartData = mileageChartPoints(logs ?? []);
        setMileageData({ chartData, averageKmPerYear: averageKmPerYear(chartData) });
      },
      (failure: unknown) =>
        console.log('Fejl ved hentning af kilometerstand:', failureStatus(failure) ?? failure),
    );
  }, [dmrId, vehicleApi, isCurrent, pageRequest]);

  const series = useMemo<ChartPoint[]>(
    () => mileageData.chartData.map((log) => ({ x: toDate(log.mileageAt)!.getTime(), y: log.mileage ?? 0 })),
    [mileageData],
  );
  const getChartConfig = useCallback(() => ({ series }), [series]);

  return { mileageData, getChartConfig, calculateAnnualKmBetweenPoints, thousandNumberSeperator };
}
