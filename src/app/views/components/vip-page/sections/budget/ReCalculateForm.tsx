/*
 * Lets the user correct four figures and ask for a new forecast. The fields start from the request
 * behind the current forecast, are held by Formik as numbers or typed strings, and go to the
 * callback only once the schema accepts them. Conversion to numbers is left to the receiver.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';
import * as Yup from 'yup';
import type { ForecastRequest } from '@/api/models';
import {
  Colors,
  DefaultButton,
  PickerItem,
  SubmitOnEnter,
  SubHeaderInputField,
  SubHeaderSelectField,
  themeTypography,
} from '@/app/views/components/ui';
import type { ReCalculateValues } from './tcoRequest';

/**
 * Thirteen entries, 0 to 12, because a year without washes is a valid choice. Values are strings,
 * so a picked count reaches the callback as text.
 */
const WASH_OPTIONS = Array.from({ length: 13 }, (_, n) => ({ label: `${n} stk`, value: String(n) }));

/**
 * The blank check has to come first because Number('') is 0, which would let an empty field pass
 * as a number. ' 6000' passes after trimming; 'abc' gives NaN and 'Infinity' is not finite, so
 * both are refused.
 */
const readsAsNumber = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  String(value).trim() !== '' &&
  Number.isFinite(Number(String(value).trim()));

/**
 * Accepts both types since untouched fields hold numbers and edited ones strings. A blank value
 * passes the second test on purpose, leaving only the required message to show.
 */
const numberField = (required: string) =>
  Yup.mixed<number | string>()
    .test(
      'required',
      required,
      (value) => value !== undefined && value !== null && String(value).trim() !== '',
    )
    .test(
      'number',
      '*skal være et tal',
      (value) => value === undefined || value === null || String(value).trim() === '' || readsAsNumber(value),
    );

const schema = Yup.object({
  kmPerYear: numberField('*skal udfyldes'),
  valuationPrice: numberField('*skal udfyldes'),
  insurancePerYear: numberField('*skal udfyldes'),
  numberOfCarWashesPerYear: numberField('*skal vælges'),
});

/** The form's starting figures from the request the forecast was made with. */
export const initialFormValues = (request: ForecastRequest | undefined): ReCalculateValues => ({
  kmPerYear: request?.kmPerYear ?? '',
  valuationPrice: request?.valuationPrice ?? '',
  insurancePerYear: request?.insurancePerYear ? Math.round(request.insurancePerYear) : '',
  numberOfCarWashesPerYear: request?.numberOfCarWashesPerYear ?? 12,
});

export interface ReCalculateFormProps {
  /**
   * Receives the values as the form holds them, so '25000' may arrive as text.
   */
  onReCalculate: (values: ReCalculateValues) => void;
  /**
   * Without a request the fields start blank, except washes at 12. Insurance is rounded, so 5900.4
   * starts as 5900, and 0 starts blank; a wash count of 0 is kept.
   */
  response?: { request?: ForecastRequest | null };
}

/** The user's own figures for a new forecast. */
export function ReCalculateForm({ onReCalculate, response }: ReCalculateFormProps) {
  // Fixed when the form first shows.
  const [initialValues] = useState(() => initialFormValues(response?.request ?? undefined));
  // Formik validates before it calls onSubmit, so pressing the button with an invalid field shows
  // messages and sends nothing.
  return (
    <Formik<ReCalculateValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onReCalculate}
    >
      {({ submitForm }) => (
        <SubmitOnEnter>
          <View style={{ marginTop: 20, marginBottom: 16 }}>
            <View style={{ flexDirection: 'row', gap: 10 }}>
              <View style={{ flex: 1 }}>
                <SubHeaderInputField name="kmPerYear" subHeader="Kørsel pr. år" type="numeric" />
              </View>
              <View style={{ flex: 1 }}>
                <SubHeaderInputField name="valuationPrice" subHeader="Markedsværdi" type="numeric" />
              </View>
            </View>
            <View style={{ flexDirection: 'row', gap: 10 }}>
              <View style={{ flex: 1 }}>
                <SubHeaderInputField name="insurancePerYear" subHeader="Forsikring pr. år" type="numeric" />
              </View>
              <View style={{ flex: 1 }}>
                <SubHeaderSelectField
                  name="numberOfCarWashesPerYear"
                  subHeader="Bilvaske pr. år"
                  options={WASH_OPTIONS}
                >
                  {WASH_OPTIONS.map((option) => (
                    <PickerItem
                      key={option.value}
                      style={themeTypography.body1}
                      label={option.label}
                      value={option.value}
                    />
                  ))}
                </SubHeaderSelectField>
              </View>
            </View>
            <DefaultButton title="Genberegn" color={Colors.Primary} onPress={() => void submitForm()} />
          </View>
        </SubmitOnEnter>
      )}
    </Formik>
  );
}
