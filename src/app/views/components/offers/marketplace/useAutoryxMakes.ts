import { useEffect, useState } from 'react';
import type { ClassifiedFieldAttributeDto } from '@/api/models';
import { useApi } from '@/api/useApi';

/** The marketplace's makes; empty until the first answer, kept as they were when a load fails. */
export function useAutoryxBrands(): ClassifiedFieldAttributeDto[] {
  const { autoryxApi } = useApi();
  const [brands, setBrands] = useState<ClassifiedFieldAttributeDto[]>([]);
  useEffect(() => {
    let current = true;
    autoryxApi.getMakes().then(
      (answer) => {
        if (current) setBrands(answer.filter((make): make is ClassifiedFieldAttributeDto => make !== null));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [autoryxApi]);
  return brands;
}

const NO_MODELS: ClassifiedFieldAttributeDto[] = [];

/**
 * The models of one make (find it among `useAutoryxBrands` by its `value`); empty
 * without a make. An answer for a make no longer asked about is dropped.
 */
export function useAutoryxModels(make?: ClassifiedFieldAttributeDto | null): ClassifiedFieldAttributeDto[] {
  const { autoryxApi } = useApi();
  const [models, setModels] = useState<ClassifiedFieldAttributeDto[]>([]);
  useEffect(() => {
    const makeId = make?.id;
    // The models request needs the make's id; without one the list stays as it was.
    if (typeof makeId !== 'string' && typeof makeId !== 'number') return;
    let current = true;
    autoryxApi.getModels({ makeId }).then(
      (answer) => {
        if (current)
          setModels(answer.filter((model): model is ClassifiedFieldAttributeDto => model !== null));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [autoryxApi, make]);
  return make ? models : NO_MODELS;
}
