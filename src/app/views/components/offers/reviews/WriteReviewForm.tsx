import { Formik, useFormikContext, type FormikProps } from 'formik';
import { useEffect, type Ref } from 'react';
import { Text, View } from 'react-native';
import { InputFieldError } from '@/app/views/components/ui/InputFieldError';
import { SubHeaderInputField } from '@/app/views/components/ui/InputFieldKarveloStyled';
import { SubHeaderChipField } from '@/app/views/components/ui/SubHeaderChipField';
import { SubHeaderStarField } from '@/app/views/components/ui/SubHeaderStarField';
import { themeTypography } from '@/app/views/components/ui/theme';
import {
  CarIcon,
  PersonIcon,
  SpeechBubbleIcon,
  ThumbDownIcon,
  ThumbUpIcon,
  WrenchIcon,
} from '@/shared/svg/icons';
import {
  emptyReview,
  reviewPrefill,
  reviewSchema,
  type ReviewedVehicle,
  type ReviewValues,
} from './reviewForm';
import { useEarlierReview } from './useEarlierReview';

const STARS = [1, 2, 3, 4, 5].map((key) => ({ key }));
const RATINGS: { name: keyof ReviewValues; label: string }[] = [
  { name: 'totalReview', label: 'Samlet' },
  { name: 'econReview', label: 'Økonomi' },
  { name: 'driveReview', label: 'Køreegenskaber' },
  { name: 'securityReview', label: 'Driftssikkerhed' },
];

export interface WriteReviewFormProps extends ReviewedVehicle {
  title: string;
  /** The handle through which the dialog submits the form. */
  formRef: Ref<FormikProps<ReviewValues> | null>;
  onEditDetemined: (edit: boolean) => void;
  onSubmit: (values: ReviewValues) => Promise<void>;
  /** The error line of a save the backend refused. */
  error?: { state: Parameters<typeof InputFieldError>[0]['state']; message: string };
}

/** Starts the form over from an earlier review once one arrives, and reports the edit mode. */
const Prefill = ({
  vehicle,
  onEditDetemined,
}: {
  vehicle: ReviewedVehicle;
  onEditDetemined: (edit: boolean) => void;
}) => {
  const earlier = useEarlierReview(vehicle);
  const { resetForm } = useFormikContext<ReviewValues>();
  const edit = earlier !== undefined;
  useEffect(() => {
    if (earlier) resetForm({ values: reviewPrefill(earlier.review, earlier.of) });
  }, [earlier, resetForm]);
  useEffect(() => onEditDetemined(edit), [edit, onEditDetemined]);
  return null;
};

export const WriteReviewForm = ({
  dmrId,
  karveloCarId,
  title,
  formRef,
  onEditDetemined,
  onSubmit,
  error,
}: WriteReviewFormProps) => (
  <Formik
    innerRef={formRef}
    initialValues={emptyReview({ dmrId, karveloCarId })}
    validationSchema={reviewSchema}
    onSubmit={onSubmit}
  >
    <View testID="review-form">
      <Prefill vehicle={{ dmrId, karveloCarId }} onEditDetemined={onEditDetemined} />
      {/* Under the header's "Gem", where a refused save is seen. */}
      {error ? <InputFieldError state={error.state} messageError={error.message} /> : null}
      <Text style={[themeTypography.h6, { marginBottom: 16 }]}>{title}</Text>
      {RATINGS.map((rating) => (
        <SubHeaderStarField key={rating.name} name={rating.name} subHeader={rating.label} options={STARS} />
      ))}
      <SubHeaderInputField name="positiveComment" subHeader="Positivt" lineCount={3} icon={<ThumbUpIcon />} />
      <SubHeaderInputField
        name="negativeComment"
        subHeader="Negativt"
        lineCount={3}
        icon={<ThumbDownIcon />}
      />
      <SubHeaderInputField name="comment" subHeader="Kommentar" lineCount={3} icon={<SpeechBubbleIcon />} />
      <SubHeaderChipField
        name="experienceWithCar"
        subHeader="Din erfaring med bilen"
        options={[
          { key: 0, value: 'Ejer/har ejet', icon: <CarIcon /> },
          { key: 1, value: 'Har prøvekørt', icon: <WrenchIcon /> },
          { key: 2, value: 'Andet', icon: <PersonIcon /> },
        ]}
      />
      <View style={{ height: 32 }} />
      <SubHeaderChipField
        name="wouldYouBuySameMake"
        subHeader="Vil du købe samme mærke igen?"
        options={[
          { key: 1, value: 'Ja' },
          { key: 0, value: 'Nej' },
        ]}
      />
      <View style={{ height: 32 }} />
    </View>
  </Formik>
);
