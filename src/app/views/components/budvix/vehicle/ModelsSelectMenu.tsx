/*
 * Offers the models of the form's current make in a select and clears a stored model that does not
 * fit. The make picks the brand entry, the brand gives the model list, and an effect compares the
 * form's model with that list whenever either changes.
 */
import { useEffect, useMemo } from 'react';
import type { FormikProps } from 'formik';
import type { ClassifiedFieldAttributeDto } from '@/api/models';
import { generateAndroidSelectItems, SubHeaderSelectField } from '@/app/views/components/ui';
import type { SelectOption } from '@/app/views/components/ui/SelectFieldKarveloStyled';
import { useAutoryxModels } from '../../offers/marketplace';
import type { VehicleFormValues } from './useVehicleData';

export interface ModelsSelectMenuProps {
  form: Pick<FormikProps<VehicleFormValues>, 'values' | 'setFieldValue'>;
  brands: ClassifiedFieldAttributeDto[];
  t: (key: string) => string;
}

/** The model of the order's make, among the marketplace's models of that make. */
export function ModelsSelectMenu({ form, brands, t }: ModelsSelectMenuProps) {
  const { values, setFieldValue } = form;
  // Is undefined while the brands have not arrived or when none has exactly this value.
  const make = useMemo(() => brands.find((brand) => brand.value === values.make), [brands, values.make]);
  const models = useAutoryxModels(make);
  const model = values.model ?? '';

  // An empty list proves nothing about the model, so it stays until models exist. Clearing ends
  // the effect's work: with model '' both conditions are false on the next run.
  useEffect(() => {
    // a model the marketplace does not know for the make must be chosen again
    const unknown = models.length > 0 && model !== '' && !models.some((entry) => entry.value === model);
    const noMake = values.make === '' && model !== '';
    if (unknown || noMake) void setFieldValue('model', '');
  }, [models, model, values.make, setFieldValue]);

  // The first option carries '', the same value the effect writes, so a cleared model shows as the
  // prompt. Entries without a value are left out and cannot be mistaken for it.
  const options: SelectOption[] = [
    { label: t('Inputs.Labels.ChooseModel'), value: '' },
    ...models.flatMap((entry) => (entry.value ? [{ label: entry.value, value: entry.value }] : [])),
  ];
  return (
    <SubHeaderSelectField name="model" subHeader="Model" options={options}>
      {options.map(generateAndroidSelectItems)}
    </SubHeaderSelectField>
  );
}
