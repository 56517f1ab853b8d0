/*
 * Draws a numeric form field as a row of pressable stars, filled up to the stored rating. Formik
 * holds the rating; a press writes the star's key there and then calls the option's callback, and
 * the next render derives the fill from the new value.
 */
import { useField } from 'formik';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StarIcon } from '@/shared/svg/icons';
import { Colors, themeTypography } from './theme';

export interface StarOption {
  key: number;
  onChange?: () => void;
}

export interface SubHeaderStarFieldProps {
  name: string;
  subHeader: string;
  options: StarOption[];
}

const FILLED = '#FFC107';
const ERROR_FILL = '#ffe2df';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  stars: { flexDirection: 'row' },
  star: { marginLeft: 4 },
});

/** A star rating bound to the form field `name`; a failed rule shows in the stars' look, not as text. */
export const SubHeaderStarField = ({ name, subHeader, options }: SubHeaderStarFieldProps) => {
  const [field, meta, helpers] = useField<number | undefined>(name);
  const showsError = !!meta.touched && !!meta.error;
  // A missing or non-numeric value, such as the string '3', counts as 0, so stars with keys from 1
  // up are all empty.
  const value = typeof field.value === 'number' ? field.value : 0;

  return (
    <View style={styles.row} testID={`stars-${name}`}>
      <Text style={themeTypography.body1Bold}>{subHeader}</Text>
      <View style={styles.stars}>
        {options.map((option) => {
          // Filling is cumulative: with keys 1 to 5 and a value of 3, stars 1, 2 and 3 are filled
          // and announced as pressed.
          const filled = option.key <= value;
          return (
            <Pressable
              key={option.key}
              role="button"
              aria-label={`${subHeader} ${option.key}`}
              aria-pressed={filled}
              style={styles.star}
              onPress={() => {
                void helpers.setValue(option.key);
                option.onChange?.();
              }}
            >
              <StarIcon
                fill={showsError ? ERROR_FILL : filled ? FILLED : 'none'}
                outline={showsError ? Colors.Error : filled ? FILLED : Colors.Muted}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};
