import { useEffect, useEffectEvent, useState } from 'react';
import type { UserReviewResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth/useAuth';
import type { ReviewedVehicle } from './reviewForm';

/**
 * A signed-in user's earlier review of the vehicle, asked for when the form shows and again for
 * another vehicle. A guest has none; a failed load counts as none; an answer for another vehicle is dropped.
 */
export function useEarlierReview({ dmrId, karveloCarId }: ReviewedVehicle) {
  const { userReviewApi } = useApi();
  const { isLoggedIn } = useAuth();
  const [earlier, setEarlier] = useState<{ review: UserReviewResponse; of: ReviewedVehicle } | undefined>();

  // Only who is signed in as the form shows counts; signing in later does not prefill.
  const load = useEffectEvent((vehicle: ReviewedVehicle, isCurrent: () => boolean) => {
    if (!isLoggedIn) return;
    userReviewApi
      .apiV3UserreviewGetCurrentReviewGet(vehicle)
      .then((review) => {
        if (isCurrent() && review) setEarlier({ review, of: vehicle });
      })
      .catch(() => {});
  });

  useEffect(() => {
    let current = true;
    load({ dmrId, karveloCarId }, () => current);
    return () => {
      current = false;
    };
  }, [dmrId, karveloCarId]);

  return earlier;
}
