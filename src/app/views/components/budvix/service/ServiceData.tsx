import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Formik } from 'formik';
import { trackVehicleStatusChange } from '@/app/analytics';
import { Divider, SubHeaderChipField, SubHeaderInputField } from '@/app/views/components/ui';
import { chipsOf } from '../flow/chips';
import { StepScreen } from '../flow/StepScreen';
import { QuestionStepBar, useScrollToEnd } from '../flow/StepQuestions';
import { serviceBook, timingBelt } from './serviceOptions';
import { serviceVisibility } from './serviceVisibility';
import { useServiceData } from './useServiceData';

export interface ServiceDataProps {
  scrollViewRef: RefObject<ScrollView | null>;
}

const LEAVE_EMPTY = 'Hvis du ikke kan huske det, så lad boksen være tom';

/** The wizard's service-book step: service book, last service, timing belt and two comments. */
export function ServiceData({ scrollViewRef }: ServiceDataProps) {
  const service = useServiceData(trackVehicleStatusChange);
  const { t, fuelType } = service;
  const scroll = useScrollToEnd(scrollViewRef);

  return (
    <StepScreen
      testID="budvix-step-ServiceData"
      title={t('Hastelo.Flow.ServiceDataStep.Title')}
      errorMessage={service.errorMessage}
    >
      <Formik
        enableReinitialize
        initialValues={service.initialValues}
        validationSchema={service.validationSchema}
        onSubmit={(values) => service.onSubmit(values, true)}
      >
        {(form) => {
          const shows = serviceVisibility(form.values, fuelType);
          const mileage = (name: string, label: string) => (
            <View style={styles.field}>
              <SubHeaderInputField
                name={name}
                subHeader={`${label}\n${LEAVE_EMPTY}`}
                placeholder={t('Inputs.Placeholders.Mileage')}
                type="decimal-pad"
                endAndornmentText="km"
              />
              <Divider />
            </View>
          );
          return (
            <View>
              <QuestionStepBar
                setBar={service.setReactActionComponent}
                values={form.values}
                nextEnabled={shows.next}
                onBack={service.goToPrevious}
                submitForm={form.submitForm}
              />
              <SubHeaderChipField
                name="serviceBook"
                subHeader={t('Inputs.Labels.ServiceBook')}
                options={chipsOf(serviceBook, scroll)}
              />
              {shows.mileageLastService ? null : <Divider />}
              {shows.mileageLastService
                ? mileage('mileageLastService', t('Inputs.Labels.MileageLastService'))
                : null}
              {shows.timingBeltChanged ? (
                <View>
                  <SubHeaderChipField
                    name="timingBeltChanged"
                    subHeader={t('Inputs.Labels.TimingBelt')}
                    options={chipsOf(timingBelt, scroll)}
                  />
                  {shows.mileageTimingBeltChanged ? null : <Divider />}
                </View>
              ) : null}
              {shows.mileageTimingBeltChanged
                ? mileage('mileageTimingBeltChanged', t('Inputs.Labels.MileageTimingBeltChanged'))
                : null}
              {shows.comments ? (
                <View style={styles.field}>
                  <SubHeaderInputField
                    name="errorComment"
                    subHeader={`${t('Inputs.Labels.ErrorComment')}\n${t('Hastelo.Flow.ServiceDataStep.ErrorText')}`}
                  />
                  <SubHeaderInputField
                    name="extraComment"
                    subHeader={`${t('Inputs.Labels.ExtraComment')}\n${t('Hastelo.Flow.ServiceDataStep.ExtraText')}`}
                  />
                </View>
              ) : null}
            </View>
          );
        }}
      </Formik>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
