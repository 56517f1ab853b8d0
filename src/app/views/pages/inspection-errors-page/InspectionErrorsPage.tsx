/*
 * Reads the report for the make, model and year in the route and hands it to Errors. useReportRead
 * takes the read and gives back a state whose phase decides what shows: the wait, the report, or a
 * notice that can retry. Until there is a report, Errors gets an empty summary and list.
 */
import { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TypicalError } from '@/api/models/TypicalError';
import { useApi } from '@/api/useApi';
import type { RootStackParamList } from '@/app/navigation/routes';
import { ReportScreen } from '@/app/views/components/reports/ReportScreen';
import { ReportReadNotice, useReportRead } from '@/app/views/components/reports/useReportRead';
import { Errors } from './Errors';

/**
 * Takes an absent list as empty and drops null entries, so the share calculation can read each
 * fault without a check.
 */
const present = (faults: (TypicalError | null)[] | null | undefined): TypicalError[] =>
  (faults ?? []).filter((fault): fault is TypicalError => !!fault);

/** The typical-faults report of one make, model and year. */
export function InspectionErrorsPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'Typiske fejl'>>();
  // Parameters may be absent; the title then leaves a blank instead of printing "undefined".
  const { maerke, model, aar } = route.params ?? {};
  const { trafikstyrelsenApi } = useApi();
  // Its identity changes only with the API client or a route parameter, so a plain re-render hands
  // useReportRead the same function.
  const read = useCallback(
    () => trafikstyrelsenApi.inspectionErrors({ make: maerke, model, year: aar }),
    [trafikstyrelsenApi, maerke, model, aar],
  );
  const { state, retry } = useReportRead(read);
  const report = state.phase === 'shown' ? state.value : undefined;

  return (
    <ReportScreen>
      <Errors
        errors={present(report?.typicalErrors)}
        summary={report?.summary ?? ''}
        loading={state.phase === 'loading' || state.phase === 'idle'}
        title={`Typiske fejl for ${maerke ?? ''} ${model ?? ''} - årgang ${aar ?? ''}`}
      />
      {state.phase === 'loading' ? null : <ReportReadNotice state={state} retry={retry} />}
    </ReportScreen>
  );
}
