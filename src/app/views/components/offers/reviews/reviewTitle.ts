/** How the review form names the vehicle: make, model and plate in brackets. */
export const reviewTitle = (
  make: string | null | undefined,
  model: string | null | undefined,
  plate: string | null | undefined,
): string => `${make ?? ''} ${model ?? ''} (${plate ?? ''})`;
