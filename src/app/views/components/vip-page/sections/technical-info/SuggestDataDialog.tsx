/*
 * Shows a form for correcting the register's gear type and sends it to the backend. The dialog's
 * accept button sits outside the Formik tree, so the dialog holds a ref to the form and submits
 * through it. Formik validates first and calls the send step only with values that pass. That step
 * writes through the contact API, and success alone leads to the thank-you toast and the close.
 */
import { Formik, type FormikProps } from 'formik';
import { useRef, type RefObject } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import * as Yup from 'yup';
import type { SuggestWrongDataForm } from '@/api/models';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import {
  FullDialog,
  generateSelectItems,
  InputFieldError,
  SubHeaderInputField,
  SubmitOnEnter,
  SubHeaderSelectField,
  useWrite,
  useValidationSchema,
} from '@/app/views/components/ui';
import { shownFailureState } from '@/app/views/components/vip-page/shownFailureState';

/**
 * The five fields are picked from the request model and made required, so the form's values can be
 * sent as the request body without mapping.
 */
type FormValues = Required<
  Pick<SuggestWrongDataForm, 'name' | 'email' | 'vin' | 'changeProperty' | 'changeValue'>
>;

/**
 * The value must equal the form's initial changeProperty, or the select would start on something
 * it doesn't offer.
 */
const PROPERTY_OPTIONS = [{ label: 'Gearkasse', value: 'Gearkasse' }];
/**
 * The initial changeValue, "Automatgear", must stay among these values for the same reason.
 */
const VALUE_OPTIONS = [
  { label: 'Automatgear', value: 'Automatgear' },
  { label: 'Manuelt gear', value: 'Manuelt gear' },
];

export interface SuggestDataFormProps {
  /**
   * Null until Formik mounts; Formik fills it through innerRef.
   */
  formRef: RefObject<FormikProps<FormValues> | null>;
  vin?: string;
  /**
   * Formik awaits this promise, so submitForm settles only after the request has been handled.
   */
  onSubmit: (values: FormValues) => Promise<void>;
}

/** The fields of a correction of the register's gear type. */
export function SuggestDataForm({ formRef, vin, onSubmit }: SuggestDataFormProps) {
  const { t } = useTranslation();
  const rules = useValidationSchema();
  // Yup's required also rejects an empty string, so clearing a select to "" would block the
  // submit.
  const schema = Yup.object({
    email: rules.emailRequired,
    name: rules.nameRequired,
    vin: rules.vinRequired,
    changeProperty: Yup.string().required('Påkrævet'),
    changeValue: Yup.string().required('Påkrævet'),
  });
  // Formik reads the initial values at mount. A vin that arrives later does not replace what the
  // field holds, and a missing one starts as "" to keep the input controlled.
  return (
    <Formik<FormValues>
      innerRef={formRef}
      initialValues={{
        email: '',
        name: '',
        vin: vin ?? '',
        changeProperty: 'Gearkasse',
        changeValue: 'Automatgear',
      }}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      <View style={{ gap: 16 }}>
        <SubHeaderInputField
          name="name"
          subHeader={t('Inputs.Labels.Name')}
          placeholder={t('Inputs.Placeholders.Name')}
        />
        <SubHeaderInputField
          name="email"
          subHeader={t('Inputs.Labels.Email')}
          placeholder={t('Inputs.Placeholders.Email')}
          type="email-address"
        />
        <SubHeaderInputField
          name="vin"
          subHeader={t('Inputs.Labels.Vin')}
          placeholder={t('Inputs.Placeholders.Vin')}
        />
        <SubHeaderSelectField
          name="changeProperty"
          subHeader={t('Inputs.Labels.ChangeProperty')}
          options={PROPERTY_OPTIONS}
        >
          {PROPERTY_OPTIONS.map(({ value }) => generateSelectItems(value))}
        </SubHeaderSelectField>
        <SubHeaderSelectField
          name="changeValue"
          subHeader={t('Inputs.Labels.ChangeValue')}
          options={VALUE_OPTIONS}
        >
          {VALUE_OPTIONS.map(({ value }) => generateSelectItems(value))}
        </SubHeaderSelectField>
      </View>
    </Formik>
  );
}

/**
 * The vin merely prefills the form; the user can edit it before sending.
 */
export interface SuggestDataDialogProps {
  vin?: string;
  show: boolean;
  onClose: () => void;
}

/** "Foreslå rettelse": thanks the user once the backend has taken the correction; a failure keeps the form. */
export function SuggestDataDialog({ vin, show, onClose }: SuggestDataDialogProps) {
  const { t } = useTranslation();
  const { contactApi } = useApi();
  const { write, sendOnce, busy, requestState, errorMessage } = useWrite();
  const formRef = useRef<FormikProps<FormValues> | null>(null);

  // Runs from Formik's submit, after validation has passed.
  const send = async (values: FormValues) => {
    const result = await write(() => contactApi.suggestWrongData({ suggestWrongDataForm: values }));
    // The third entry of the result is the load state. A missing result or another state ends
    // here, so the form stays open with its entries and the error line below it can show.
    if (result?.[2] !== LoadingState.Success) return;
    Toast.show({ type: 'success', text1: 'Tak for din henvendelse!' });
    onClose();
  };

  const accept = () => {
    // Submitting touches every field, so each error shows under its field.
    const form = formRef.current;
    // Without a mounted form nothing is sent. The button and the enter key share this path, and
    // submitForm is handed over as a function so that sendOnce decides whether it runs.
    if (form) void sendOnce(() => form.submitForm(), 'accept');
  };

  // The form and the error line are siblings: field errors belong to Formik, while the error line
  // reads the state of the last write.
  return (
    <FullDialog
      open={show}
      close={onClose}
      headline={t('CMS.SuggestData.Title')}
      onAccept={accept}
      onAcceptText="Send"
      acceptBusy={busy}
      type="formSheet"
    >
      <View style={{ padding: 16 }}>
        <SubmitOnEnter onSubmit={accept}>
          <SuggestDataForm formRef={formRef} vin={vin} onSubmit={send} />
        </SubmitOnEnter>
        <View style={{ marginTop: 16 }}>
          <InputFieldError state={shownFailureState(requestState)} messageError={errorMessage} />
        </View>
      </View>
    </FullDialog>
  );
}
