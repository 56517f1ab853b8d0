import { useEffect, useState } from 'react';
import type { ClassifiedFieldAttributeDto } from '@/api/models';
import { useApi } from '@/api/useApi';

/** The marketplace's makes; empty until the first answer, and kept as they were when a load fails. */
export function useAutoryxBrands(): ClassifiedFieldAttributeDto[] {
  const { autoryxApi } = useApi();
  const [makes, setMakes] = useState<ClassifiedFieldAttributeDto[]>([]);
  useEffect(() => {
    let current = true;
    autoryxApi
      .getMakes()
      .then((list) => {
        if (current && Array.isArray(list)) setMakes(list);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [autoryxApi]);
  return makes;
}

/** The models of one make; empty without a make. An answer for a make no longer chosen is dropped. */
export function useAutoryxModels(
  make: ClassifiedFieldAttributeDto | undefined,
): ClassifiedFieldAttributeDto[] {
  const { autoryxApi } = useApi();
  const [models, setModels] = useState<ClassifiedFieldAttributeDto[]>([]);
  useEffect(() => {
    if (!make) return;
    let current = true;
    autoryxApi
      .getModels({ makeId: make.id as string | number })
      .then((list) => {
        if (current && Array.isArray(list)) setModels(list);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [autoryxApi, make]);
  return make ? models : [];
}
