/*
 * Gathers what the insurance card needs from three page slices, leaving the rules to the pure
 * functions and memoizing the icon and the callback.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useVipDispatch } from '@/app/state/vip/VipDataContext';
import { useSectionSlices } from '../useVipSlices';
import { insuranceCornerIcon, isInsuranceApplicable } from './insuranceCard';

/** The insurance card's values from the page's register slices and the typical price. */
export function useInsuranceCardHelper() {
  const { t } = useTranslation();
  const dispatch = useVipDispatch();
  const { basic, extended, insuranceData } = useSectionSlices('basic', 'extended', 'insuranceData');
  // Turns null into undefined but keeps a price of 0, which the card itself has to leave out.
  const price = insuranceData.data?.price ?? undefined;
  const icon = useMemo(() => insuranceCornerIcon(basic, extended, t), [basic, extended, t]);
  // Does nothing when there is no dispatch to call.
  const showSamlino = useCallback(
    () => dispatch?.({ type: 'setShowSamlino', data: { data: 'Oversigt' } }),
    [dispatch],
  );
  return {
    t,
    price,
    icon,
    insuranceCompany: extended.data?.insurance ?? undefined,
    basic,
    extended,
    showSamlino,
    isInsuranceApplicable: isInsuranceApplicable(basic),
  };
}
