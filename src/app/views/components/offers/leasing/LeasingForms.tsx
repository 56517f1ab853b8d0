import { Formik, useField, type FormikHelpers, type FormikProps } from 'formik';
import type { Ref } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AccountDTO, BasicVehicleData, ClassifiedFieldAttributeDto } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { useVipDataContext } from '@/app/state/vip/VipDataContext';
import { InputFieldError } from '@/app/views/components/ui/InputFieldError';
import { SubHeaderInputField } from '@/app/views/components/ui/InputFieldKarveloStyled';
import { generateSelectItems } from '@/app/views/components/ui/selectOptions';
import { SubHeaderSelectField } from '@/app/views/components/ui/SelectFieldKarveloStyled';
import { themeTypography } from '@/app/views/components/ui/theme';
import { showSuccessToast } from '@/app/views/components/ui/toast';
import { useValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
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
  const [brand] = useField<string>('brand');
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

/** Sends the lead; on success thanks the user and closes after a pause, on failure keeps every entry. */
function useLeasingSend(onSubmitted: () => void) {
  const { send, requestState, errorLine } = useSendLead();
  const closeLater = useDelayedAction(LEASING_CLOSE_DELAY_MS);
  const { t } = useTranslation();
  const submit = async (call: () => Promise<unknown>, helpers: Pick<FormikHelpers<unknown>, 'setStatus'>) => {
    if (!(await send(call))) return;
    helpers.setStatus(LEAD_SENT);
    showSuccessToast(t('Inputs.Labels.ThanksForJoining'));
    closeLater(onSubmitted);
  };
  return { submit, error: <InputFieldError state={requestState} messageError={errorLine} /> };
}

/** What the forms start from; Formik takes it once, when the form is shown. */
function useStartingValues<V>(
  build: (user: AccountDTO | undefined, basic: BasicVehicleData | undefined) => V,
): V {
  const { authState } = useGlobalState();
  const basic = useVipDataContext().state?.basic.data;
  return build(authState.cachedUser, basic);
}

export interface NewLeasingContractFormProps {
  newRef: NewLeasingFormRef;
  onSubmitted: () => void;
}

export const NewLeasingContractForm = ({ newRef, onSubmitted }: NewLeasingContractFormProps) => {
  const { t } = useTranslation();
  const rules = useValidationSchema();
  const { leasingLeadApi } = useApi();
  const makes = useAutoryxBrands();
  const initialValues = useStartingValues(newLeasingInitialValues);
  const { submit, error } = useLeasingSend(onSubmitted);
  return (
    <Formik
      innerRef={newRef}
      initialValues={initialValues}
      validationSchema={newLeasingSchema(rules)}
      onSubmit={(values, helpers) =>
        submit(
          () =>
            leasingLeadApi.apiV3LeasingleadsNewleasingPost({
              newLeasingLeadRequest: newLeasingRequest(values),
            }),
          helpers,
        )
      }
    >
      <View testID="leasing-new-form">
        {generateForm(makes, t).map((item, index) => (
          <FormItem key={index} item={item} makes={makes} />
        ))}
        {error}
      </View>
    </Formik>
  );
};

export interface ExtendLeasingContractFormProps {
  extendRef: ExtendLeasingFormRef;
  onSubmitted: () => void;
}

export const ExtendLeasingContractForm = ({ extendRef, onSubmitted }: ExtendLeasingContractFormProps) => {
  const { t } = useTranslation();
  const rules = useValidationSchema();
  const { leasingLeadApi } = useApi();
  const initialValues = useStartingValues(extendLeasingInitialValues);
  const { submit, error } = useLeasingSend(onSubmitted);
  return (
    <Formik
      innerRef={extendRef}
      initialValues={initialValues}
      validationSchema={extendLeasingSchema(rules)}
      onSubmit={(values, helpers) =>
        submit(
          () =>
            leasingLeadApi.apiV3LeasingleadsExtendleasingPost({
              extendLeasingLeadRequest: extendLeasingRequest(values),
            }),
          helpers,
        )
      }
    >
      <View testID="leasing-extend-form">
        {generateExtendForm(t).map((item, index) => (
          <FormItem key={index} item={item} makes={[]} />
        ))}
        {error}
      </View>
    </Formik>
  );
};
