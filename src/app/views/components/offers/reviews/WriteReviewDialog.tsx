import type { FormikProps } from 'formik';
import { useCallback, useRef, useState } from 'react';
import { useApi } from '@/api/useApi';
import { trackRatingVehicle } from '@/app/analytics';
import { FullDialog } from '@/app/views/components/ui/dialogs';
import { showSuccessToast } from '@/shared/toast';
import { useSendLead } from '../useSendLead';
import { reviewRequest, type ReviewedVehicle, type ReviewValues } from './reviewForm';
import { WriteReviewForm } from './WriteReviewForm';

export interface WriteReviewDialogProps extends ReviewedVehicle {
  show: boolean;
  onClose: () => void;
  /** Make, model and plate, shown over the form and sent as the event's label. */
  title: string;
}

/**
 * The review sheet, opened with a register id (vehicle page) or a saved car's id (saved vehicles).
 * It closes with thanks once the backend has the review; a refused save keeps the answers and says so.
 */
const ACCEPT = 'accept';

export const WriteReviewDialog = ({ show, onClose, dmrId, karveloCarId, title }: WriteReviewDialogProps) => {
  const { userReviewApi } = useApi();
  const formRef = useRef<FormikProps<ReviewValues> | null>(null);
  const [edit, setEdit] = useState(false);
  const { send, sendOnce, busy, requestState, errorLine } = useSendLead();

  const save = async (values: ReviewValues) => {
    const sent = await send(() =>
      userReviewApi.apiV3UserreviewAddOrUpdateReviewPost({
        addOrUpdateUserReviewRequest: reviewRequest(values),
      }),
    );
    if (!sent) return;
    trackRatingVehicle(title);
    showSuccessToast('Tak for din anmeldelse!');
    onClose();
  };

  const accept = () => {
    const form = formRef.current;
    if (form) void sendOnce(() => form.submitForm(), ACCEPT);
  };

  const onEditDetemined = useCallback((value: boolean) => setEdit(value), []);

  return (
    <FullDialog
      open={show}
      close={onClose}
      headline={edit ? 'Ret anmeldelse' : 'Skriv en anmeldelse'}
      onAccept={accept}
      onAcceptText="Gem"
      acceptBusy={busy}
      type="formSheet"
    >
      {show ? (
        <WriteReviewForm
          dmrId={dmrId}
          karveloCarId={karveloCarId}
          title={title}
          formRef={formRef}
          onEditDetemined={onEditDetemined}
          onSubmit={save}
          error={{ state: requestState, message: errorLine }}
        />
      ) : null}
    </FullDialog>
  );
};
