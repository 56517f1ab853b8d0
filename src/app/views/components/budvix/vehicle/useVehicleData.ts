/*
 * Turns an order into form values, validates them and turns them back into the save's request.
 * vehicleFormValues and vehicleRequest are the two ends of that path, and the hook joins them with
 * the schema, the mileage check and the shared flow step that is given the save. The yes/no
 * selects travel as -1, 1 or 0 inside the form and as booleans outside it. The order's VAT flag
 * must reach the initial values, the schema and the screen alike, or a question could be required
 * without being visible.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import * as Yup from 'yup';
import type { OrderFlowResponse, VehicleDataRequest } from '@/api/models';
import { useApi } from '@/api/useApi';
import type { Scalar } from '@/api/wire';
import { useValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
import { readTypedWholeNumber } from '@/shared/helpers';
import { useAutoryxBrands } from '../../offers/marketplace';
import { given } from '../flow/answered';
import { orderFlowIdOf } from '../flow/orderFlowId';
import { useFlowStep } from '../flow/useFlowStep';
import { NOT_ANSWERED } from './vehicleOptions';
import { isMileageFarFromEstimate, isYes, selectAnswerOf, showsVatSelect } from './vehicleRules';

/** The step's form: what the seller typed stays text; what the order brought keeps its type. */
export interface VehicleFormValues {
  make?: string;
  model?: string;
  variant?: string;
  /**
   * Text such as '2015' once typed, otherwise the type the order had; the same holds for the other
   * Scalar fields.
   */
  modelYear?: Scalar;
  regTax?: Scalar;
  carType?: string;
  vat?: Scalar;
  mileage?: Scalar;
  fuelType?: string;
  gearType?: string;
  trimLevel?: string;
  drivetrain?: string;
  horsePower?: Scalar;
  regNr?: string;
  vin?: string;
  firstRegDate?: Date;
}

export type VehicleDialogState = 'closed' | 'open-mileage-wrong';

/**
 * Accepts a missing order, so the form can render before there is one.
 */
export function vehicleFormValues(order: OrderFlowResponse | undefined): VehicleFormValues {
  const data = order?.orderVehicleData;
  // An order without a VAT answer starts at -1 only when the question is asked. For a van, null
  // becomes -1 and must be answered; for a passenger car without the flag, null becomes 0 and is
  // sent as no.
  const vatAsked = showsVatSelect(data?.carType, order?.displayVatDropdown);
  return {
    make: given(data?.make),
    model: given(data?.model),
    variant: given(data?.variant),
    modelYear: given(data?.modelYear),
    regTax: selectAnswerOf(data?.regTax),
    carType: given(data?.carType),
    vat: data?.vat == null && vatAsked ? NOT_ANSWERED : data?.vat ? 1 : 0,
    mileage: given(data?.mileage),
    fuelType: given(data?.fuelType),
    gearType: given(data?.gearType),
    trimLevel: given(data?.trimLevel),
    drivetrain: given(data?.drivetrain),
    horsePower: given(data?.horsePower),
    regNr: given(data?.regNr),
    vin: given(data?.vin),
    firstRegDate: given(data?.firstRegDate),
  };
}

/** The save's body: the form as it stands, the two selects as yes/no. */
export function vehicleRequest(values: VehicleFormValues, order: OrderFlowResponse): VehicleDataRequest {
  // Formik validates but passes on the raw values, so conversions happen here: mileage '90001'
  // becomes 90001, or null when it cannot be read. A hidden VAT select still at -1 becomes false
  // through isYes.
  const body = {
    variant: values.variant,
    make: values.make,
    model: values.model,
    modelYear: values.modelYear,
    fuelType: values.fuelType,
    gearType: values.gearType,
    drivetrain: values.drivetrain,
    horsePower: values.horsePower,
    regNr: values.regNr,
    vin: values.vin,
    // the order holds the mileage as a number, whatever the seller typed it as
    mileage: readTypedWholeNumber(values.mileage) ?? null,
    carType: values.carType,
    firstRegDate: values.firstRegDate,
    trimLevel: values.trimLevel,
    vat: isYes(values.vat),
    regTax: isYes(values.regTax),
    isCurrentlyLeased: given(order.displayVatDropdown),
  };
  // the rules have required what the seller must give; the rest travels as the order held it
  return body as VehicleDataRequest;
}

/** The logic of the vehicle-data step: its form, the mileage check and its save. */
export function useVehicleData(track: (label: string) => void, onNext?: () => void, onPrev?: () => void) {
  const { t } = useTranslation();
  const { flowCreationApi } = useApi();
  const rules = useValidationSchema();
  const brands = useAutoryxBrands();
  const [dialogState, setDialogState] = useState<VehicleDialogState>('closed');

  // Takes the order as an argument instead of closing over it, so the function changes only with
  // the API client.
  const save = useCallback(
    (order: OrderFlowResponse, values: VehicleFormValues) =>
      flowCreationApi.apiV3HasteloFlowcreationUpdatevehicledataPost({
        orderFlowId: orderFlowIdOf(order),
        vehicleDataRequest: vehicleRequest(values, order),
      }),
    [flowCreationApi],
  );
  const step = useFlowStep<VehicleFormValues>({
    save,
    label: 'conditiondata',
    nextStatus: 'VehicleDataCompleted',
    // this step goes back without a save (see goToPrevious)
    previousStatus: 'RegNrCompleted',
    track,
    onNext,
  });
  const { context, order } = step;
  const displayVatDropdown = order?.displayVatDropdown;
  const estimatedMileage = order?.estimatedMileage;

  // Memoised on the order, so renders caused by the dialog do not rebuild the values.
  const initialValues = useMemo(() => vehicleFormValues(order), [order]);

  const validationSchema = useMemo(() => {
    // The selects store text, and Yup casts '-1' to the number -1 before notOneOf compares it. An
    // unanswered select, a missing value and text that is no number all give the same message.
    const answered = Yup.number()
      .typeError('Der skal tages stilling')
      .required('Der skal tages stilling')
      .notOneOf([NOT_ANSWERED], 'Der skal tages stilling');
    return Yup.object({
      variant: rules.variant2Required,
      make: rules.brandRequired,
      model: rules.modelRequired,
      modelYear: rules.modelYearRequired,
      mileage: rules.mileageNumRequired,
      gearType: Yup.string().required('Gear skal vælges'),
      // asked only while its select shows, so a hidden select never holds the seller back
      vat: Yup.mixed().when('carType', ([carType]) =>
        showsVatSelect(carType, displayVatDropdown) ? answered : Yup.mixed().notRequired(),
      ),
      regTax: answered,
      drivetrain: Yup.string().nullable(),
      trimLevel: Yup.string().nullable(),
    });
  }, [rules, displayVatDropdown]);

  const { onSubmit: saveStep } = step;
  // Formik calls this with the values alone, so the check runs. The dialog calls it with true for
  // values that have already passed validation, which leads straight to the save.
  const onSubmit = useCallback(
    async (values: VehicleFormValues, skipMileageCheck = false) => {
      if (!skipMileageCheck && isMileageFarFromEstimate(values.mileage, estimatedMileage)) {
        // Returning here ends the submit without a request; the form stays as typed until the
        // seller accepts or corrects.
        setDialogState('open-mileage-wrong');
        return;
      }
      await saveStep(values, true);
    },
    [estimatedMileage, saveStep],
  );

  const setFlowStatus = context?.setFlowStatus;
  const goToPrevious = useCallback(() => {
    // With no status the wizard is back at its initial lookup. Nothing typed is saved on the way.
    setFlowStatus?.(undefined);
    onPrev?.();
  }, [setFlowStatus, onPrev]);

  return {
    goToPrevious,
    onSubmit,
    initialValues,
    brands,
    t,
    validationSchema,
    dialogState,
    setDialogState,
    context,
  };
}
