/*
 * Builds the new-lease and the extension lead forms on one generic form. The two exported
 * components supply what differs: starting values, rules, the list of items and the API call. The
 * generic form renders the items by kind and, after a successful send, marks itself as sent, shows
 * the thanks and schedules the close. The owning dialog submits from outside through the form ref
 * and reads the same status, so the status must be set before the pause begins.
 */
import { Formik, useField, type FormikHelpers, type FormikProps } from 'formik';
import type { AnyObjectSchema } from 'yup';
import type { Ref } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AccountDTO, BasicVehicleData, ClassifiedFieldAttributeDto } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { useVipSlice } from '@/app/state/vip/VipDataContext';
import { InputFieldError } from '@/app/views/components/ui/InputFieldError';
import { SubHeaderInputField } from '@/app/views/components/ui/InputFieldKarveloStyled';
import { SubmitOnEnter } from '@/app/views/components/ui/SubmitOnEnter';
import { generateSelectItems } from '@/app/views/components/ui/selectOptions';
import { SubHeaderSelectField } from '@/app/views/components/ui/SelectFieldKarveloStyled';
import { themeTypography } from '@/app/views/components/ui/theme';
import { showSuccessToast } from '@/shared/toast';
import {
  useInputLimits,
  useValidationSchema,
} from '@/app/views/components/ui/validation/useValidationSchema';
import { useAutoryxBrands, useAutoryxModels } from '../marketplace/useAutoryxMakes';
import { useDelayedAction, useSendLead } from '../useSendLead';
import {
  generateExtendForm,
  generateForm,
  iosPickerValues,
  androidPickerValues,
  type LeasingFormItem,
} from './leasingForm';
import {
  extendLeasingInitialValues,
  extendLeasingRequest,
  extendLeasingSchema,
  newLeasingInitialValues,
  newLeasingRequest,
  newLeasingSchema,
  type ExtendLeasingValues,
  type NewLeasingValues,
} from './leasingLead';

/** How long the thanks stay on screen before the dialog closes itself. */
export const LEASING_CLOSE_DELAY_MS = 1500;

/** The form status once the backend has taken its lead. */
export const LEAD_SENT = 'sent';

/**
 * Each ref holds the Formik object while its form is mounted and null otherwise. The dialog takes
 * the first one that is set, which works because it shows one of the two forms at a time.
 */
export type NewLeasingFormRef = Ref<FormikProps<NewLeasingValues> | null>;
export type ExtendLeasingFormRef = Ref<FormikProps<ExtendLeasingValues> | null>;

/** The models of the make the form holds; none when the marketplace does not know that make. */
export const ModelsSelectMenu = ({
  makes,
  subHeader,
}: {
  makes: readonly ClassifiedFieldAttributeDto[];
  subHeader: string;
}) => {
  // Reads the make from the surrounding Formik form, so this component has to be rendered inside
  // one with a brand field. Choosing another make renders it again with that make's models.
  const [brand] = useField<string>('brand');
  // The comparison is exact: Volkswagen finds its entry, VOLKSWAGEN does not. Without a match make
  // is undefined, and the hook below is still called, as hooks must run on every render.
  const make = makes.find((entry) => entry.value === brand.value);
  const models = useAutoryxModels(make);
  return (
    <SubHeaderSelectField
      name="model"
      subHeader={subHeader}
      options={iosPickerValues(models).map((value) => ({ label: value, value }))}
    >
      {androidPickerValues(models).map(generateSelectItems)}
    </SubHeaderSelectField>
  );
};

/**
 * Turns one item description into its field. The item's kind decides which component is used and
 * which other properties can be read; makes matters to the model kind alone.
 */
const FormItem = ({
  item,
  makes,
}: {
  item: LeasingFormItem;
  makes: readonly ClassifiedFieldAttributeDto[];
}) => {
  switch (item.kind) {
    case 'note':
      return (
        <Text style={[item.heading ? themeTypography.h6 : themeTypography.body1, { marginBottom: 16 }]}>
          {item.text}
        </Text>
      );
    case 'text':
      // The numeric flag is tested first, so it wins over the keyboards chosen by field name for
      // e-mail and phone.
      return (
        <SubHeaderInputField
          name={item.name}
          subHeader={item.subHeader}
          placeholder={item.placeholder}
          type={
            item.numeric
              ? 'numeric'
              : item.name === 'email'
                ? 'email-address'
                : item.name === 'phone'
                  ? 'phone-pad'
                  : 'default'
          }
        />
      );
    case 'brand':
      // The choices are passed twice, as options from iosOptions and as children from
      // androidItems, so a change to one list needs the same change in the other.
      return (
        <SubHeaderSelectField
          name="brand"
          subHeader={item.subHeader}
          options={item.iosOptions.map((value) => ({ label: value, value }))}
        >
          {item.androidItems.map(generateSelectItems)}
        </SubHeaderSelectField>
      );
    case 'model':
      return <ModelsSelectMenu makes={makes} subHeader={item.subHeader} />;
  }
};

/**
 * The type parameter ties ref, starting values and send together, so a form cannot be wired to a
 * request for other values.
 */
interface LeadFormProps<V extends object> {
  formRef: Ref<FormikProps<V> | null>;
  testID: string;
  initialValues: V;
  validationSchema: AnyObjectSchema;
  items: LeasingFormItem[];
  makes: readonly ClassifiedFieldAttributeDto[];
  /**
   * What it resolves to is not read by the form; success is judged by the result of lead.send
   * around it.
   */
  send: (values: V) => Promise<unknown>;
  onSubmitted: () => void;
}

/**
 * One lead form: sends when the rules pass; once the backend has the lead it thanks the user and
 * closes after a pause (dropped if the form goes first); a refusal keeps every entry and says so.
 */
function LeadForm<V extends object>({
  formRef,
  testID,
  initialValues,
  validationSchema,
  items,
  makes,
  send,
  onSubmitted,
}: LeadFormProps<V>) {
  const { t } = useTranslation();
  const lead = useSendLead();
  const closeLater = useDelayedAction(LEASING_CLOSE_DELAY_MS);
  const submit = async (values: V, helpers: FormikHelpers<V>) => {
    // A failed send ends here: no status, no thanks and no close, so the form stays mounted and
    // can be submitted again.
    if (!(await lead.send(() => send(values)))) return;
    // Formik clears isSubmitting as soon as this function resolves, while the dialog stays open
    // for another 1.5 seconds. During that time it is this status that keeps the enter key and the
    // dialog's accept from sending the lead again.
    helpers.setStatus(LEAD_SENT);
    showSuccessToast(t('Inputs.Labels.ThanksForJoining'));
    // Only schedules the close and does not wait for it, so the submit finishes at once.
    closeLater(onSubmitted);
  };
  // The send error sits above the fields. Items are keyed by index, so their order should stay the
  // same while the form is open; reordering them would match existing inputs to other fields.
  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={submit}
    >
      {/* a lead on its way, or already taken, is not sent twice: the dialog's accept holds back too */}
      {(form) => (
        <SubmitOnEnter disabled={form.isSubmitting || form.status === LEAD_SENT}>
          <View testID={testID}>
            <InputFieldError state={lead.requestState} messageError={lead.errorLine} />
            {items.map((item, index) => (
              <FormItem key={index} item={item} makes={makes} />
            ))}
          </View>
        </SubmitOnEnter>
      )}
    </Formik>
  );
}

/** What the forms start from; Formik takes it once, when the form is shown. */
function useStartingValues<V>(
  build: (user: AccountDTO | undefined, basic: BasicVehicleData | undefined) => V,
): V {
  // The user and the vehicle can both be undefined, so build must return complete values without
  // them. Vehicle data that arrives after the form is mounted does not change its fields.
  const { authState } = useGlobalState();
  const basic = useVipSlice('basic')?.data;
  return build(authState.cachedUser, basic);
}

export interface NewLeasingContractFormProps {
  newRef: NewLeasingFormRef;
  onSubmitted: () => void;
}

/**
 * The makes are loaded once here and used twice: to generate the items and to look up the chosen
 * make for the model menu. The starting values come from a hook called inside the JSX, so that
 * call must stay unconditional.
 */
export const NewLeasingContractForm = ({ newRef, onSubmitted }: NewLeasingContractFormProps) => {
  const { t } = useTranslation();
  const rules = useValidationSchema();
  const limits = useInputLimits();
  const { leasingLeadApi } = useApi();
  const makes = useAutoryxBrands();
  return (
    <LeadForm
      formRef={newRef}
      testID="leasing-new-form"
      initialValues={useStartingValues(newLeasingInitialValues)}
      validationSchema={newLeasingSchema(rules, limits)}
      items={generateForm(makes, t)}
      makes={makes}
      send={(values) =>
        leasingLeadApi.apiV3LeasingleadsNewleasingPost({ newLeasingLeadRequest: newLeasingRequest(values) })
      }
      onSubmitted={onSubmitted}
    />
  );
};

export interface ExtendLeasingContractFormProps {
  extendRef: ExtendLeasingFormRef;
  onSubmitted: () => void;
}

/**
 * Passes an empty makes list, as its items are generated from the translations alone. A model item
 * added to them would find no make here and so offer no models.
 */
export const ExtendLeasingContractForm = ({ extendRef, onSubmitted }: ExtendLeasingContractFormProps) => {
  const { t } = useTranslation();
  const rules = useValidationSchema();
  const { leasingLeadApi } = useApi();
  return (
    <LeadForm
      formRef={extendRef}
      testID="leasing-extend-form"
      initialValues={useStartingValues(extendLeasingInitialValues)}
      validationSchema={extendLeasingSchema(rules)}
      items={generateExtendForm(t)}
      makes={[]}
      send={(values) =>
        leasingLeadApi.apiV3LeasingleadsExtendleasingPost({
          extendLeasingLeadRequest: extendLeasingRequest(values),
        })
      }
      onSubmitted={onSubmitted}
    />
  );
};
