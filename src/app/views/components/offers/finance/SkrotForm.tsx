/*
 * Renders the scrap-lead fields and posts their values as one request. Formik holds the values,
 * seeded from the contact props, and runs the schema before submit is called. The shared send
 * helper makes the call and supplies the state and error line shown above the button; tracking and
 * onSubmitted follow only when it reports success.
 */
import { Formik } from 'formik';
import { View } from 'react-native';
import { useApi } from '@/api/useApi';
import { trackSkrotLeads } from '@/app/analytics';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { InputFieldError } from '@/app/views/components/ui/InputFieldError';
import { SubHeaderInputField } from '@/app/views/components/ui/InputFieldKarveloStyled';
import { SubmitOnEnter } from '@/app/views/components/ui/SubmitOnEnter';
import { Colors } from '@/app/views/components/ui/theme';
import { useSendLead } from '../useSendLead';
import { type SkrotContact, skrotInitialValues, skrotLeadSchema, type SkrotFormValues } from './skrotLead';

export interface SkrotFormProps extends SkrotContact {
  /** Called once the backend has taken the lead. */
  onSubmitted: () => void;
}

/**
 * Array order is display order, and each name must be a key of the form values. The origin value
 * has no entry here, so it goes out with the request without being editable.
 */
const FIELDS: { name: keyof SkrotFormValues; label: string; lineCount?: number }[] = [
  { name: 'name', label: 'Navn' },
  { name: 'phone', label: 'Telefonnr.' },
  { name: 'email', label: 'Mailadresse' },
  { name: 'zipCode', label: 'Postnummer' },
  { name: 'regNr', label: 'Nummerplade' },
  { name: 'comment', label: 'Kommentar', lineCount: 3 },
];

/** The scrap-car lead: contact data and the plate, sent to the backend. */
export const SkrotForm = ({ onSubmitted, ...contact }: SkrotFormProps) => {
  const { otherleadsApi } = useApi();
  const { send, requestState, errorLine } = useSendLead();

  const submit = async (values: SkrotFormValues) => {
    const sent = await send(() => otherleadsApi.apiV3OtherLeadsSkrotPost({ skrotLeadRequest: values }));
    // Returning here keeps the form mounted with its entries, so the user can press send again.
    if (!sent) return;
    // The label names the vehicle the dialog was opened for, even if the plate field was edited.
    trackSkrotLeads(contact.regNr ?? '');
    onSubmitted();
  };

  // With validateOnChange off, errors appear on blur or submit, not while typing. The button and
  // the enter key are both held back during a submit, until Formik clears isSubmitting when the
  // promise from submit settles. Formik does not reinitialize by default, so new contact props do
  // not overwrite what was typed.
  return (
    <Formik
      initialValues={skrotInitialValues(contact)}
      validationSchema={skrotLeadSchema}
      validateOnChange={false}
      onSubmit={submit}
    >
      {({ handleSubmit, isSubmitting }) => (
        <SubmitOnEnter disabled={isSubmitting}>
          <View testID="skrot-form">
            {FIELDS.map((field) => (
              <SubHeaderInputField
                key={field.name}
                name={field.name}
                subHeader={field.label}
                subHeaderColor={Colors.White}
                lineCount={field.lineCount}
                type={
                  field.name === 'email' ? 'email-address' : field.name === 'phone' ? 'phone-pad' : 'default'
                }
              />
            ))}
            <InputFieldError state={requestState} messageError={errorLine} />
            <DefaultButton
              title={isSubmitting ? 'Sender...' : 'Indsend'}
              forceDisabled={isSubmitting}
              marginTop={16}
              onPress={() => handleSubmit()}
            />
          </View>
        </SubmitOnEnter>
      )}
    </Formik>
  );
};
