import { Formik } from 'formik';
import { Text, View } from 'react-native';
import { LoadingState } from '@/app/state/LoadingState';
import {
  Colors,
  DefaultButton,
  DefaultDialog,
  InputFieldError,
  SubmitOnEnter,
  themeTypography,
} from '@/app/views/components/ui';
import { shownFailureState } from '@/app/views/components/vip-page/shownFailureState';
import { HighlightInputField } from './HighlightInputField';
import { onChangeNumber, type KmSubmitOutcome } from './useSetMileageHook';

export interface KmEntryDialogProps<Name extends string> {
  open: boolean;
  headline: string;
  text: string;
  /** The form field of the figure. */
  name: Name;
  /** Sends the figure; says whether anything was sent and whether that failed (nothing while one is out). */
  onSubmit: (values: Record<Name, string>) => Promise<KmSubmitOutcome>;
  requestState: LoadingState;
  errorMessage?: string;
  /** true once saved (or nothing to send), false when closed without saving. */
  onClose: (success: boolean) => void;
}

/** A dialog that takes one figure in km, with the request's error under it; each opening starts empty. */
export function KmEntryDialog<Name extends string>({
  open,
  headline,
  text,
  name,
  onSubmit,
  requestState,
  errorMessage,
  onClose,
}: KmEntryDialogProps<Name>) {
  const submit = async (values: Record<Name, string>) => {
    const outcome = await onSubmit(values);
    if (!outcome || (outcome.sent && outcome.failed)) return;
    onClose(true);
  };
  const initialValues = { [name]: '' } as Record<Name, string>;

  return (
    <DefaultDialog open={open} close={() => onClose(false)} headline={headline}>
      <Text style={[themeTypography.body1, { marginBottom: 15 }]}>{text}</Text>
      {open ? (
        <Formik<Record<Name, string>> initialValues={initialValues} onSubmit={submit}>
          {({ submitForm }) => (
            <SubmitOnEnter disabled={requestState === LoadingState.Loading}>
              <View>
                <HighlightInputField
                  name={name}
                  label={headline}
                  isformik
                  type="numeric"
                  placeholder=""
                  endAndornmentText="km"
                  maxLength={7}
                  onChange={onChangeNumber}
                />
                <DefaultButton
                  title="Gem"
                  color={Colors.Secondary}
                  forceDisabled={requestState === LoadingState.Loading}
                  loading={requestState === LoadingState.Loading}
                  onPress={() => void submitForm()}
                />
                <InputFieldError state={shownFailureState(requestState)} messageError={errorMessage} />
              </View>
            </SubmitOnEnter>
          )}
        </Formik>
      ) : null}
    </DefaultDialog>
  );
}
