import * as yup from 'yup';
import type { AddOrUpdateUserReviewRequest, UserReviewResponse } from '@/api/models';

export interface ReviewValues {
  totalReview?: number;
  econReview?: number;
  driveReview?: number;
  securityReview?: number;
  positiveComment?: string;
  negativeComment?: string;
  comment?: string;
  experienceWithCar?: number;
  wouldYouBuySameMake?: number;
  dmrId?: number;
  karveloCarId?: number;
}

export interface ReviewedVehicle {
  dmrId?: number;
  karveloCarId?: number;
}

const MUST_CHOOSE = 'Skal vælges';
const rating = () => yup.number().integer().min(1).max(5).required(MUST_CHOOSE);

export const reviewSchema = yup.object({
  totalReview: rating(),
  econReview: rating(),
  driveReview: rating(),
  securityReview: rating(),
  experienceWithCar: yup.number().oneOf([0, 1, 2], MUST_CHOOSE).required(MUST_CHOOSE),
  wouldYouBuySameMake: yup.number().oneOf([0, 1], MUST_CHOOSE).required(MUST_CHOOSE),
});

/**
 * Every answer starts absent; only the reviewed vehicle is known. The answers are listed
 * all the same, so that a submit marks each of them touched and shows what is missing.
 */
export const emptyReview = ({ dmrId, karveloCarId }: ReviewedVehicle): ReviewValues => ({
  totalReview: undefined,
  econReview: undefined,
  driveReview: undefined,
  securityReview: undefined,
  positiveComment: undefined,
  negativeComment: undefined,
  comment: undefined,
  experienceWithCar: undefined,
  wouldYouBuySameMake: undefined,
  dmrId,
  karveloCarId,
});

/** An earlier review to edit: its nine answers, for the vehicle the form was opened for. */
export const reviewPrefill = (earlier: UserReviewResponse, vehicle: ReviewedVehicle): ReviewValues => ({
  totalReview: earlier.totalReview ?? undefined,
  econReview: earlier.econReview ?? undefined,
  driveReview: earlier.driveReview ?? undefined,
  securityReview: earlier.securityReview ?? undefined,
  positiveComment: earlier.positiveComment ?? undefined,
  negativeComment: earlier.negativeComment ?? undefined,
  comment: earlier.comment ?? undefined,
  experienceWithCar: earlier.experienceWithCar ?? undefined,
  wouldYouBuySameMake: earlier.wouldYouBuySameMake ?? undefined,
  dmrId: vehicle.dmrId,
  karveloCarId: vehicle.karveloCarId,
});

/** The body of a save; called only with values that passed the rules. */
export const reviewRequest = (values: ReviewValues): AddOrUpdateUserReviewRequest => ({
  dmrId: values.dmrId,
  karveloCarId: values.karveloCarId,
  positiveComment: values.positiveComment,
  negativeComment: values.negativeComment,
  comment: values.comment,
  totalReview: values.totalReview as number,
  econReview: values.econReview as number,
  driveReview: values.driveReview as number,
  securityReview: values.securityReview as number,
  experienceWithCar: values.experienceWithCar as AddOrUpdateUserReviewRequest['experienceWithCar'],
  wouldYouBuySameMake: values.wouldYouBuySameMake as AddOrUpdateUserReviewRequest['wouldYouBuySameMake'],
});
