/*
 * Lets a user fill in profile data and add a car, or pass the step by. The hook reads the account
 * and gives `initialValues` once it has them; until then a spinner shows, or an error line with a
 * retry if the read failed. A submit passes the form values and `afterSave` to the hook, and
 * `afterSave` reports the car and goes Home. The skip link is part of each of the three states.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Formik, useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import type { CarDTO } from '@/api/models';
import { trackSaveVehicleMineInternal } from '@/app/analytics';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { ChoiceSelect } from '@/app/views/components/profile/ChoiceSelect';
import {
  drivingPerYearOptions,
  yearsWithoutIncidentOptions,
} from '@/app/views/components/profile/drivingChoices';
import {
  useCreateUserProfile,
  type CreateUserProfileValues,
} from '@/app/views/components/profile/useCreateUserProfile';
import {
  DefaultLink,
  FormSubmitButton,
  InputFieldError,
  SubHeaderInputField,
  SubHeaderInputPlateBox,
  SubmitOnEnter,
  TextWithSwitch,
} from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';

/**
 * The switch has no field name to bind by, so it reads and writes `notifyEcon` through the Formik
 * context. It therefore has to be rendered inside the `Formik` element; a press stores the
 * opposite of the current value.
 */
const EconomySwitch = () => {
  const { values, setFieldValue } = useFormikContext<CreateUserProfileValues>();
  return (
    <TextWithSwitch
      text="Få oversigt over din biløkonomi via mail"
      checked={values.notifyEcon}
      onClick={() => void setFieldValue('notifyEcon', !values.notifyEcon)}
      marginBottom={16}
    />
  );
};

/** Step 2's form: optional profile data and the user's own car. */
export function CreateUserProfile() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { platformProvider } = useGlobalState();
  const {
    initialValues,
    validationSchema,
    onSubmit,
    busy: sending,
    accountFailed,
    retryAccount,
  } = useCreateUserProfile();

  // Handed to `onSubmit` as its success callback. The car is optional: without one nothing is
  // reported, but the user still goes Home.
  const afterSave = (car?: CarDTO) => {
    if (car) {
      // The type of `year` allows a boolean, which means nothing as a model year to the analytics
      // call. A year of 2016 passes through unchanged, while `true` or `false` becomes undefined.
      const year = typeof car.year === 'boolean' ? undefined : car.year;
      trackSaveVehicleMineInternal(car.make, car.model, car.fuelType, year, car.licensePlate);
    }
    navigate(AppRoutes.Home);
  };
  // One element reused in the form, the error state and the loading state, so a slow or failed
  // account read never traps the user here. It only navigates: nothing typed is sent.
  const skip = (
    <View style={styles.skip}>
      <DefaultLink onPress={() => navigate(AppRoutes.Home)}>{t('Auth.SkipStepAndContinue')}</DefaultLink>
    </View>
  );

  // `initialValues` is tested first, so a form that can be shown wins over `accountFailed`. Formik
  // takes the values when it mounts and, without `enableReinitialize`, leaves the fields alone if
  // the hook later returns others, so typed text is not overwritten. That is also why the form
  // must wait for the account: mounted earlier, it would keep whatever start values it was given
  // then.
  return (
    <View>
      <Text style={[themeTypography.body1, styles.intro]}>{t('Auth.CreateUserProfileText')}</Text>
      {initialValues ? (
        <Formik
          initialValues={initialValues}
          validationSchema={validationSchema}
          onSubmit={(values) => onSubmit(values, afterSave)}
        >
          {() => (
            <SubmitOnEnter disabled={sending}>
              <View>
                <Text style={[themeTypography.h8, styles.caption]}>DIN BILS NUMMERPLADE</Text>
                <View style={styles.plate}>
                  <SubHeaderInputPlateBox name="regNr" />
                </View>
                <EconomySwitch />
                <SubHeaderInputField
                  name="phone"
                  subHeader={t('Auth.Phone')}
                  placeholder={t('Auth.Phone')}
                  type="phone-pad"
                />
                <SubHeaderInputField
                  name="zipCode"
                  subHeader={t('Auth.ZipCode')}
                  placeholder={t('Auth.YourZipCode')}
                  type="numeric"
                />
                <ChoiceSelect
                  name="yearsWithoutDamage"
                  subHeader={t('Auth.YearsWithoutDamage')}
                  options={yearsWithoutIncidentOptions(t, true)}
                />
                <ChoiceSelect
                  name="drivenPerYear"
                  subHeader={t('Auth.DrivenPerYear')}
                  options={drivingPerYearOptions(t)}
                />
                <FormSubmitButton title="Auth.SaveUser" sending={sending} />
                {skip}
              </View>
            </SubmitOnEnter>
          )}
        </Formik>
      ) : accountFailed ? (
        <View>
          <InputFieldError
            state={LoadingState.Error}
            messageError={t('LoadingStates.CouldNotFetchingDataBasic')}
            link={retryAccount}
            linkText={t('LoadingStates.TryAgain')}
          />
          {skip}
        </View>
      ) : (
        <View>
          <ActivityIndicator
            aria-label={A11yLabels.loading}
            testID="profile-loading"
            color={platformProvider.is(AppPlatform.iOS) ? undefined : Colors.Secondary}
          />
          {skip}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 16 },
  caption: { marginBottom: 4 },
  plate: { marginBottom: 16 },
  skip: { alignItems: 'center', marginVertical: 16 },
});
