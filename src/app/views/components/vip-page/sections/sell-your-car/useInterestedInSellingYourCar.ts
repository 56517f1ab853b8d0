import { useMemo, useState } from 'react';
import * as yup from 'yup';
import { trackStartFlowVipClick } from '@/app/analytics';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { useValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';

export interface SellYourCarValues {
  vehicleIdentifier: string;
  mileage: string;
}

/** The sell-your-car form: the page's plate and a mileage, handed to the sale tab as typed. */
export function useInterestedInSellingYourCar() {
  const state = useVipSlices('basic');
  const { navigate } = useAppNavigation();
  const rules = useValidationSchema();
  const plate = state?.basic.data?.regNr ?? '';
  // Formik starts over from these whenever the page's plate changes.
  const initialValues = useMemo<SellYourCarValues>(
    () => ({ vehicleIdentifier: plate, mileage: '' }),
    [plate],
  );
  const [validationSchema] = useState(() =>
    yup.object({ vehicleIdentifier: rules.regRequired, mileage: rules.mileageNumRequired }),
  );
  const onSubmit = (values: SellYourCarValues) => {
    trackStartFlowVipClick();
    navigate(AppRoutes.Budvix, { reg: values.vehicleIdentifier, mileage: values.mileage });
  };
  return { initialValues, validationSchema, onSubmit };
}
