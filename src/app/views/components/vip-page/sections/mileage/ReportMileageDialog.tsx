import { Formik } from 'formik';
import { Text, View } from 'react-native';
import {
  Colors,
  DefaultButton,
  DefaultDialog,
  InputFieldError,
  themeTypography,
} from '@/app/views/components/ui';
import { shownFailureState } from '@/app/views/components/vip-page/shownFailureState';
import { HighlightInputField } from './HighlightInputField';
import { useSetMileageHook, type MileageFormValues } from './useSetMileageHook';

export interface ReportMileageDialogProps {
  open: boolean;
  /** The saved vehicle's id, sent as `carId`. */
  id?: number;
  /** false: closed by the user; true: the reading may have changed, so callers reload what depends on it. */
  onClose: (success: boolean) => void;
}

/** "Kilometertal": reports the odometer reading of one of the user's own vehicles. */
export function ReportMileageDialog({ open, id, onClose }: ReportMileageDialogProps) {
  const { initialValues, onChangeNumber, onSubmit, errorMessage, requestState } = useSetMileageHook();

  const submit = async (values: MileageFormValues) => {
    const { sent, failed } = await onSubmit(values, id);
    if (sent && failed) return;
    onClose(true);
  };

  return (
    <DefaultDialog open={open} close={() => onClose(false)} headline="Kilometertal">
      <Text style={[themeTypography.body1, { marginBottom: 15 }]}>
        Ved at indrapportere kilometertal, kan vi lave en mere præcis vurdering af din bil og en bedre
        estimering af dine udgifter.
      </Text>
      {open ? (
        <Formik<MileageFormValues> initialValues={initialValues} onSubmit={submit}>
          {({ submitForm }) => (
            <View>
              <HighlightInputField
                name="mileage"
                isformik
                type="numeric"
                placeholder=""
                endAndornmentText="km"
                maxLength={7}
                onChange={onChangeNumber}
              />
              <DefaultButton title="Gem" color={Colors.Secondary} onPress={() => void submitForm()} />
              <InputFieldError state={shownFailureState(requestState)} messageError={errorMessage} />
            </View>
          )}
        </Formik>
      ) : null}
    </DefaultDialog>
  );
}
