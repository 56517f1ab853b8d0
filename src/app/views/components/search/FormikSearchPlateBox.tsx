import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import * as yup from 'yup';
import type { BasicVehicleData } from '@/api/models';
import { trackLookupFront } from '@/app/analytics/vehicle';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { toLookupParams } from '@/app/navigation/vipPageParams';
import { usePreloadBasicRecord } from '@/app/state/vip/usePreloadBasicRecord';
import { useValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
import { prefetchLaterViews } from '@/app/views/lazyView';
import { SearchViewMobileContainer } from './SearchViewMobileContainer';
import { SearchViewWebContainer } from './SearchViewWebContainer';
import { useSearch } from './useSearch';

export interface FormikSearchPlateBoxProps {
  /** The label of the lookup event: where the box sits. */
  source: string;
  /** When given, a found vehicle is handed to it instead of opening the vehicle page. */
  /** Receives a found vehicle; answering false keeps the typed text in the box. */
  submitFunction?: (vehicle: BasicVehicleData) => unknown;
  defaultValue?: string;
  variant?: 'small';
  phoneMode?: boolean;
  hideSearchIcon?: boolean;
  suggestionsLengthChanged?: (lines: number) => void;
  hasAutoFocus?: boolean;
  children?: (form: { handleSubmit: () => void }) => ReactNode;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface SearchValues {
  vehicleId: string;
}

/** The plate search box: looks a plate or VIN up and opens the vehicle page or hands the vehicle on. */
export function FormikSearchPlateBox({
  source,
  submitFunction,
  defaultValue,
  variant,
  phoneMode,
  hideSearchIcon,
  suggestionsLengthChanged,
  hasAutoFocus,
  children,
}: FormikSearchPlateBoxProps) {
  const { navigate } = useAppNavigation();
  const rules = useValidationSchema();
  // Built at the first validation, not as the box is first drawn.
  const [schema] = useState(() => {
    let built: yup.AnyObjectSchema | undefined;
    return () => (built ??= yup.object({ vehicleId: rules.vinRegRequired }));
  });
  const { searchState, lookup } = useSearch();
  const preloadVehicle = usePreloadBasicRecord();

  const submitText = useCallback(
    async (text: string, resetForm: () => void) => {
      const record = await lookup(text);
      if (!record) return;
      if (!submitFunction) {
        trackLookupFront(source, record);
        const vehicle = { regNr: record.regNr ?? undefined, stelNr: record.stelNr ?? undefined };
        // The page's data is asked for first; the page is drawn in the next task, so that its
        // first render does not hold the request back.
        preloadVehicle(toLookupParams(vehicle), record);
        await nextTask();
        navigate(AppRoutes.VipPage, vehicle);
        resetForm();
        return;
      }
      if (!record.regNr) return;
      trackLookupFront(source, record);
      // Called here, once per found vehicle, however often the screen redraws meanwhile;
      // a receiver that answers false refused it, and the typed text stays.
      if ((await submitFunction(record)) !== false) resetForm();
    },
    [lookup, navigate, preloadVehicle, source, submitFunction],
  );

  const formik = useFormik<SearchValues>({
    initialValues: { vehicleId: defaultValue ?? '' },
    enableReinitialize: true,
    validationSchema: schema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: (values, helpers) => submitText(values.vehicleId, () => helpers.resetForm()),
  });

  // While a plate is typed, the vehicle page's code is fetched, so it opens with the lookup's answer.
  const typing = formik.values.vehicleId !== '';
  useEffect(() => {
    if (typing) prefetchLaterViews();
  }, [typing]);

  const submitDirect = useCallback(
    (values: SearchValues) => submitText(values.vehicleId, () => formik.resetForm()),
    [formik, submitText],
  );
  const submitForm = useCallback(
    (plate?: string) => (plate === undefined ? formik.submitForm() : submitDirect({ vehicleId: plate })),
    [formik, submitDirect],
  );
  const content = children?.({ handleSubmit: () => void formik.submitForm() });

  return (
    <FormikProvider value={formik}>
      {phoneMode ? (
        <SearchViewWebContainer
          searchState={searchState}
          variant={variant}
          hasAutoFocus={hasAutoFocus}
          suggestionsLengthChanged={suggestionsLengthChanged}
          submitForm={submitForm}
          content={content}
        />
      ) : (
        <SearchViewMobileContainer
          searchState={searchState}
          variant={variant}
          hasAutoFocus={hasAutoFocus}
          suggestionsLengthChanged={suggestionsLengthChanged}
          submitForm={() => formik.submitForm()}
          content={content}
          submitDirect={submitDirect}
          hideSearchIcon={hideSearchIcon}
          hideCamera={!!submitFunction}
        />
      )}
    </FormikProvider>
  );
}
