import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { trackVehicleStatusChange } from '@/app/analytics';
import { Divider, SubHeaderChipField, SubHeaderInputField } from '@/app/views/components/ui';
import { chipsOf } from '../flow/chips';
import { QuestionStep, useScrollToEnd } from '../flow/StepQuestions';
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
    <QuestionStep
      testID="budvix-step-ServiceData"
      title={t('Hastelo.Flow.ServiceDataStep.Title')}
      step={service}
      visibility={(values) => serviceVisibility(values, fuelType)}
    >
      {(form, shows) => (
        <>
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
        </>
      )}
    </QuestionStep>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
