import { isAnswered } from '../flow/answered';
import type { ServiceFormValues } from './useServiceData';

/** The fuel key of an electric car, as the vehicle-data step stores it. */
export const ELECTRIC = 'el';

export interface ServiceVisibility {
  mileageLastService: boolean;
  timingBeltChanged: boolean;
  mileageTimingBeltChanged: boolean;
  comments: boolean;
  next: boolean;
}

/** Which questions of the service-book step show; an electric car has no timing belt to ask about. */
export function serviceVisibility(
  values: ServiceFormValues,
  fuelType: string | undefined,
): ServiceVisibility {
  const electric = (fuelType ?? '') === ELECTRIC;
  const book = isAnswered(values.serviceBook);
  const timingBeltChanged = book && !electric;
  const comments = (electric && book) || isAnswered(values.timingBeltChanged);
  return {
    mileageLastService: book && values.serviceBook !== 'NoServiceBook',
    timingBeltChanged,
    mileageTimingBeltChanged: timingBeltChanged && values.timingBeltChanged === 'Yes',
    comments,
    // the service book is always asked, so it is needed as well
    next: comments && book,
  };
}
