// The review sheet, opened from the vehicle page and from the saved-vehicles tab.
export { WriteReviewDialog, type WriteReviewDialogProps } from './WriteReviewDialog';
export { reviewTitle } from './reviewTitle';
