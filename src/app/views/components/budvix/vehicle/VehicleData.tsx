/*
 * Draws the vehicle form and connects it to the logic of useVehicleData. The order fills Formik's
 * initial values, Next in the shell's bar submits the form, and Formik calls the hook's onSubmit
 * only once the schema passes. That call either saves or opens the mileage dialog. The dialog lies
 * inside the form but works on a ref with the last submitted values, so accepting it repeats
 * exactly that submit with the mileage check switched off.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import { trackVehicleStatusChange } from '@/app/analytics';
import {
  generateAndroidSelectItems,
  SubHeaderChipField,
  SubHeaderInputField,
  SubHeaderSelectField,
} from '@/app/views/components/ui';
import type { SelectOption } from '@/app/views/components/ui/SelectFieldKarveloStyled';
import { StepBar } from '../flow/StepBar';
import { StepEnter } from '../flow/StepEnter';
import { StepScreen } from '../flow/StepScreen';
import { MileageWrongDialog } from './MileageWrongDialog';
import { ModelsSelectMenu } from './ModelsSelectMenu';
import { useVehicleData, type VehicleFormValues } from './useVehicleData';
import { carType, fuelTypes, gearTypes, regTax, vat } from './vehicleOptions';
import { showsVatSelect } from './vehicleRules';

/**
 * Copies the readonly options into a new array for the field and renders the same list as its
 * child items, so both come from one source.
 */
const Select = ({
  name,
  subHeader,
  options,
}: {
  name: string;
  subHeader: string;
  options: readonly SelectOption[];
}) => (
  <SubHeaderSelectField name={name} subHeader={subHeader} options={[...options]}>
    {options.map(generateAndroidSelectItems)}
  </SubHeaderSelectField>
);

const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;
const Cell = ({ children }: { children: ReactNode }) => <View style={styles.cell}>{children}</View>;

/** Hands the shell the step's bar once, when the form first shows. */
function VehicleBar({
  setBar,
  onBack,
  submitForm,
}: {
  /**
   * Optional because the flow context may be absent; then no bar is handed over.
   */
  setBar?: (bar: ReactNode) => void;
  onBack: () => void;
  submitForm: () => Promise<unknown>;
}) {
  // The bar lives outside Formik, so it gets submitForm as a callback. The effect runs again
  // whenever a callback changes identity; goToPrevious is memoised in the hook, so typing in a
  // field does not hand over a new bar.
  useEffect(() => {
    setBar?.(<StepBar onBack={onBack} onNext={() => void submitForm()} />);
  }, [setBar, onBack, submitForm]);
  return null;
}

/** The wizard's vehicle-data step: make and model, taxes, mileage, fuel, gear and trim. */
export function VehicleData() {
  const vehicle = useVehicleData(trackVehicleStatusChange);
  // dialogState belongs to the hook because its mileage check opens the dialog; this component
  // only closes it.
  const { t, context, brands, dialogState, setDialogState } = vehicle;
  const order = context?.flowObject;
  // Only an explicit true shows the select; a missing order, null or undefined keeps it hidden.
  const displayCarTypeDropdown = order?.displayCarTypeDropdown === true;
  const displayVatDropdown = order?.displayVatDropdown === true;
  // the dialog's "Fortsæt" sends what was on screen when Next was pressed
  const submitted = useRef<VehicleFormValues>(vehicle.initialValues);

  // With enableReinitialize, Formik resets the form when the initial values change in content, so
  // an order that comes back with other vehicle data replaces what was typed.
  return (
    <StepScreen testID="budvix-step-VehicleData" title={t('Hastelo.Flow.VehicleDataStep.Title')}>
      <Formik
        enableReinitialize
        initialValues={vehicle.initialValues}
        validationSchema={vehicle.validationSchema}
        onSubmit={(values) => {
          // Has to be stored before onSubmit, which may open the dialog that reads it. Writing a
          // ref causes no render; the change of dialogState does, and by then the ref holds the
          // new values.
          submitted.current = values;
          // Returning the promise keeps Formik's submitting state on until the check or the save
          // has finished.
          return vehicle.onSubmit(values);
        }}
      >
        {(form: FormikProps<VehicleFormValues>) => (
          <StepEnter>
            <View>
              <VehicleBar
                setBar={context?.setReactActionComponent}
                onBack={vehicle.goToPrevious}
                submitForm={form.submitForm}
              />
              <Row>
                <Cell>
                  <SubHeaderInputField name="make" subHeader={t('Inputs.Labels.Brand')} disabled />
                </Cell>
                <Cell>
                  <ModelsSelectMenu form={form} brands={brands} t={t} />
                </Cell>
              </Row>
              <Row>
                <Cell>
                  <SubHeaderInputField
                    name="variant"
                    subHeader={t('Inputs.Labels.Variant2')}
                    placeholder={t('Inputs.Placeholders.Variant2')}
                  />
                </Cell>
                <Cell>
                  <SubHeaderInputField
                    name="modelYear"
                    subHeader={t('Inputs.Labels.Year')}
                    placeholder={t('Inputs.Placeholders.Year')}
                    type="number-pad"
                  />
                </Cell>
              </Row>
              <Row>
                <Cell>
                  <Select name="regTax" subHeader={t('Inputs.Labels.RegTax')} options={regTax} />
                </Cell>
                {displayCarTypeDropdown ? (
                  <Cell>
                    <Select name="carType" subHeader={t('Inputs.Labels.Type')} options={carType} />
                  </Cell>
                ) : null}
              </Row>
              {showsVatSelect(form.values.carType, displayVatDropdown) ? (
                <Select name="vat" subHeader={t('Inputs.Labels.Vat')} options={vat} />
              ) : null}
              <SubHeaderInputField
                name="mileage"
                subHeader={t('Inputs.Labels.Mileage')}
                placeholder={t('Inputs.Placeholders.Mileage')}
                type="numeric"
                endAndornmentText="km"
              />
              <SubHeaderChipField
                name="fuelType"
                subHeader={t('Inputs.Labels.FuelType')}
                options={[...fuelTypes]}
              />
              <SubHeaderChipField
                name="gearType"
                subHeader={t('Inputs.Labels.GearType')}
                options={[...gearTypes]}
              />
              <View style={styles.gap} />
              <SubHeaderInputField
                name="trimLevel"
                subHeader={t('Inputs.Labels.TrimLevel')}
                placeholder={t('Inputs.Placeholders.TrimLevel')}
              />
              <MileageWrongDialog
                show={dialogState === 'open-mileage-wrong'}
                mileage={textOf(submitted.current.mileage)}
                estimatedMileage={order?.estimatedMileage}
                onAccept={() => void vehicle.onSubmit(submitted.current, true)}
                onClose={() => setDialogState('closed')}
              />
            </View>
          </StepEnter>
        )}
      </Formik>
    </StepScreen>
  );
}

/**
 * Narrows the form's loosely typed mileage to what the dialog can format: 90001 and '90001' both
 * give '90001', and anything but text or a number gives undefined. Being a const below the
 * component is fine, as it is read only at render.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  gap: { height: 24 },
});
