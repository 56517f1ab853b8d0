import { useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TypicalError } from '@/api/models/TypicalError';
import { useApi } from '@/api/useApi';
import type { RootStackParamList } from '@/app/navigation/routes';
import { ReportScreen } from '@/app/views/components/reports/ReportScreen';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';
import { Errors } from './Errors';

const present = (faults: (TypicalError | null)[] | null | undefined): TypicalError[] =>
  (faults ?? []).filter((fault): fault is TypicalError => !!fault);

/** The typical-faults report of one make, model and year. */
export function InspectionErrorsPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'Typiske fejl'>>();
  const { maerke, model, aar } = route.params ?? {};
  const { trafikstyrelsenApi } = useApi();
  const { requestHelper } = useRequestHelper();
  const [loading, setLoading] = useState(true);
  const [errors, setErrors] = useState<TypicalError[]>([]);
  const [summary, setSummary] = useState('');

  useEffect(() => {
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new model starts a new load
    setLoading(true);
    void requestHelper(trafikstyrelsenApi.inspectionErrors({ make: maerke, model, year: aar })).then(
      ([answer, body]) => {
        if (!current) return;
        if (answer) {
          setErrors(present(answer.typicalErrors));
          setSummary(answer.summary ?? '');
        } else if (body) {
          console.log('Fejl ved hentning af data:', body);
        }
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [maerke, model, aar, trafikstyrelsenApi, requestHelper]);

  return (
    <ReportScreen>
      <Errors
        errors={errors}
        summary={summary}
        loading={loading}
        title={`Typiske fejl for ${maerke ?? ''} ${model ?? ''} - årgang ${aar ?? ''}`}
      />
    </ReportScreen>
  );
}
