/*
 * Renders the wizard's image step as one Formik form holding two lists, the car's pictures and the
 * service book's. `useImageData` supplies the values, rules and saves, and `useFormStepBar` takes
 * the same step and returns the ref that Formik fills. Both upload boxes hand back updaters, which
 * are applied to the form's current values.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Formik } from 'formik';
import { trackVehicleStatusChange } from '@/app/analytics';
import { Divider } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { useFormStepBar } from '../flow/StepQuestions';
import { ImageUpload } from './ImageUpload';
import { useImageData, type ImageFormValues } from './useImageData';

export interface ImageDataProps {
  /** The shell's continue-later: given what to save first, then the mail. */
  onContinueLater: (saveFirst: () => Promise<unknown>) => Promise<void>;
}

/** The image step: 5 to 25 pictures and videos of the car, and the service book's pictures. */
export function ImageData({ onContinueLater }: ImageDataProps) {
  const step = useImageData(trackVehicleStatusChange);
  const { t } = step;
  // Nothing drawn here submits the form, so the ref is how code outside this component reaches it.
  const formRef = useFormStepBar<ImageFormValues>(step);

  // `enableReinitialize` resets the form when the initial values change, for instance after a
  // save's answer has replaced the order. An error is passed on only when it is a string, since a
  // list field can also carry errors per item.
  return (
    <Formik
      innerRef={formRef}
      enableReinitialize
      initialValues={step.initialValues}
      validationSchema={step.validationSchema}
      onSubmit={(values) => step.onSubmit(values, true)}
    >
      {({ values, errors, touched, setValues, setFieldTouched }) => (
        <View style={styles.frame} testID="budvix-image-step">
          <Text style={[themeTypography.h3, styles.title]}>{t('Hastelo.Flow.PriceImageDataStep.Title')}</Text>
          <Text style={themeTypography.h6}>{t('Hastelo.Flow.PriceImageDataStep.Upload3to15')}</Text>
          <Text style={[themeTypography.body1, styles.text]}>
            {t('Hastelo.Flow.PriceImageDataStep.WeRecommend')}
          </Text>
          <ImageUpload
            images={values.managedAssets ?? []}
            setImages={(update) => {
              // The updater form works on the values of that moment. An upload can end many
              // renders after it began, and writing this render's `values` back would undo what
              // either box changed meanwhile.
              void setValues((current) => ({
                ...current,
                managedAssets: update(current.managedAssets ?? []),
              }));
              // The message shows only for a touched field, so adding the first two pictures to an
              // untouched box does not yet complain.
              if (touched.managedAssets) void setFieldTouched('managedAssets', true, true);
            }}
            error={
              touched.managedAssets && typeof errors.managedAssets === 'string'
                ? errors.managedAssets
                : undefined
            }
          />
          <Text
            style={[themeTypography.body1, styles.later]}
            onPress={() => void onContinueLater(() => step.saveForLater(values))}
          >
            Gem og fortsæt senere
          </Text>
          <Divider />
          <Text style={themeTypography.h6}>{t('Hastelo.Flow.PriceImageDataStep.ServicebookImages')}</Text>
          <Text style={[themeTypography.body1, styles.text]}>
            {t('Hastelo.Flow.PriceImageDataStep.Documentation')}
          </Text>
          <ImageUpload
            images={values.servicebookAssets ?? []}
            setImages={(update) =>
              void setValues((current) => ({
                ...current,
                servicebookAssets: update(current.servicebookAssets ?? []),
              }))
            }
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, backgroundColor: Colors.White },
  title: { marginBottom: 12 },
  text: { marginVertical: 8 },
  later: { color: Colors.Primary, marginVertical: 16 },
});
