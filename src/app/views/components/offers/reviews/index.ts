export { WriteReviewDialog, type WriteReviewDialogProps } from './WriteReviewDialog';
