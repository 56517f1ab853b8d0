/*
 * Renders a promotional block with bulleted selling points above a small form that asks for a
 * plate and a mileage. The hook supplies the starting values, the validation rules and the submit
 * action, while Formik holds the values in between and ties them to the two fields by name.
 * Pressing the button validates first; just values that pass reach the hook's onSubmit, which
 * records the click and navigates to the Budvix route with both values.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { OfferSectionTitle } from '@/app/views/components/offers/OfferSectionTitle';
import { BulletCheckIcon } from '@/shared/svg/partners';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { SubHeaderInputField } from '@/app/views/components/ui/InputFieldKarveloStyled';
import { SubmitOnEnter } from '@/app/views/components/ui/SubmitOnEnter';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { TextWithIcon } from '@/app/views/components/ui/TextWithIcon';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { useInterestedInSellingYourCar } from './useInterestedInSellingYourCar';

/**
 * Gives the translation keys Hastelo.Flow.InitStepVip.1 to Hastelo.Flow.InitStepVip.5. They are
 * resolved with t during render rather than here, so the texts follow the current language, and
 * each key doubles as the React key of its row.
 */
const SELLING_POINTS = [1, 2, 3, 4, 5].map((n) => `Hastelo.Flow.InitStepVip.${n}`);

const styles = StyleSheet.create({
  promo: { backgroundColor: Colors.DarkBlueBackgroundColor, padding: 23 },
  promoTitle: { color: Colors.White, marginBottom: 8 },
  promoText: { color: Colors.White, marginBottom: 16 },
  subtitle: { marginBottom: 12 },
  field: { marginBottom: 8 },
  note: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
});

/** Starts the Budvix sale of the page's car: plate and mileage, then the sale tab's questions. */
export function InterestedInSellingYourCar({ title }: VipSectionProps) {
  const { t } = useTranslation();
  // initialValues keeps its identity while the plate is unchanged. Together with
  // enableReinitialize below, a new plate resets the whole form, which also drops a mileage
  // already typed: going from AB12345 to CD23456 leaves vehicleIdentifier 'CD23456' and mileage
  // ''.
  const { initialValues, validationSchema, onSubmit } = useInterestedInSellingYourCar();
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <OfferSectionTitle>{t('VipPage.KarveloOfferForm.InterestedInSellingCar')}</OfferSectionTitle>
      <View style={styles.promo}>
        <Text style={[themeTypography.h5, styles.promoTitle]}>{t('Hastelo.Flow.InitStepVip.Title')}</Text>
        <Text style={[themeTypography.body1, styles.promoText]}>
          {t('Hastelo.Flow.InitStepVip.EasiestWay')}
        </Text>
        {SELLING_POINTS.map((key) => (
          <TextWithIcon
            key={key}
            icon={<BulletCheckIcon color={Colors.White} />}
            iconWidth={12}
            iconHeight={9.5}
            text={t(key)}
            textcolor={Colors.White}
          />
        ))}
      </View>
      <PaddedContainer>
        <Formik
          initialValues={initialValues}
          enableReinitialize
          validationSchema={validationSchema}
          onSubmit={(values, helpers) => {
            // Reached only once the schema has accepted both fields.
            onSubmit(values);
            // Formik marks the form as submitting before it calls this handler and clears the mark
            // by itself only when the handler returns a promise. This one returns nothing, so
            // without the reset the form would still count as submitting when the user comes back
            // to it.
            helpers.setSubmitting(false);
          }}
        >
          {({ handleSubmit }) => (
            <SubmitOnEnter>
              <View testID="sell-your-car-form">
                <Text style={[themeTypography.h6, styles.subtitle]}>
                  {t('Hastelo.Flow.InitStepVip.SubTitle')}
                </Text>
                <View style={styles.field}>
                  <SubHeaderInputField
                    name="vehicleIdentifier"
                    subHeader={t('Inputs.Labels.RegNr')}
                    placeholder={t('Inputs.Placeholders.RegNr')}
                  />
                </View>
                <View style={styles.field}>
                  <SubHeaderInputField
                    name="mileage"
                    subHeader={t('Inputs.Labels.Mileage')}
                    placeholder={t('Inputs.Placeholders.Mileage')}
                    type="numeric"
                  />
                </View>
                <DefaultButton
                  title="Hastelo.Flow.Start"
                  color={Colors.Secondary}
                  onPress={() => handleSubmit()}
                />
              </View>
            </SubmitOnEnter>
          )}
        </Formik>
      </PaddedContainer>
      <Text style={[themeTypography.body2, styles.note]}>{t('Hastelo.Flow.InitStepVip.ServiceIsFree')}</Text>
    </VipContentContainer>
  );
}
