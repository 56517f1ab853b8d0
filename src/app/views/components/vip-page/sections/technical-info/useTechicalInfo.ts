import { useMemo } from 'react';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { effectText, engineText, typeText } from './composedTexts';

/** The basic and extended slices with the composed type, engine and effect texts. */
export function useTechicalInfo() {
  const state = useVipSlices('basic', 'extended');
  const basic = state?.basic;
  const extended = state?.extended;
  const type = useMemo(() => typeText(basic?.data), [basic?.data]);
  const engine = useMemo(() => engineText(basic?.data, extended?.data), [basic?.data, extended?.data]);
  const effect = useMemo(() => effectText(basic?.data), [basic?.data]);
  return { basic, extended, type, engine, effect };
}
