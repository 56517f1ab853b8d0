import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useField } from 'formik';
import { Colors, FontFamily, themeStyles, themeTypography } from '@/app/views/components/ui/theme';
import { useEnterKeyProps } from './SubmitOnEnter';

export type FieldContentType = 'emailAddress' | 'password' | 'newPassword';

export interface InputFieldKarveloStyledProps {
  name: string;
  /** What the field asks for, read out by assistive technology; the placeholder when absent. */
  label?: string;
  placeholder?: string;
  type?: KeyboardTypeOptions;
  textContentType?: FieldContentType;
  lineCount?: number;
  disabled?: boolean;
  hasAutoFocus?: boolean;
  maxLength?: number;
  color?: string;
  onChange?: (text: string) => unknown;
  overrideStyleFunc?: (focused: boolean) => StyleProp<ViewStyle>;
  overrideInnerStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  box: {
    height: 49,
    borderWidth: 1,
    borderColor: Colors.Input.InputBorderColor,
    borderStyle: 'solid',
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 8,
    marginBottom: 16,
    justifyContent: 'center',
  },
  inner: { paddingVertical: 0, fontSize: 16, zIndex: 1 },
  error: { position: 'absolute', left: 0, top: 32 },
});

/** The message of a bound field, drawn only once the field has been touched. */
export const FieldError = ({ name, style }: { name: string; style: StyleProp<ViewStyle> }) => {
  const [, meta] = useField(name);
  if (!meta.touched || !meta.error) return null;
  return (
    <View style={style} pointerEvents="none">
      <Text style={[themeTypography.body2, { color: Colors.Primary }]}>{meta.error}</Text>
    </View>
  );
};

const isSecret = (type?: FieldContentType) => type === 'password' || type === 'newPassword';

/** The inner input of a text field; kept apart so a field's look can be replaced whole. */
export const TooltipField = (props: TextInputProps & { children?: ReactNode }) => <TextInput {...props} />;

/** A text input bound to the form field `name`. */
export const InputFieldKarveloStyled = ({
  name,
  label,
  placeholder,
  type = 'default',
  textContentType,
  lineCount,
  disabled,
  hasAutoFocus,
  maxLength,
  color = Colors.DefaultFontColor,
  onChange,
  overrideStyleFunc,
  overrideInnerStyle,
}: InputFieldKarveloStyledProps) => {
  const [field, , helpers] = useField<unknown>(name);
  const [focused, setFocused] = useState(false);
  const boxStyle = overrideStyleFunc
    ? overrideStyleFunc(focused)
    : [styles.box, focused && { borderWidth: 2 }, lineCount ? { height: 'auto' as const } : null];
  const value = field.value === null || field.value === undefined ? '' : String(field.value);
  const enter = useEnterKeyProps(!!lineCount);

  return (
    <View style={[themeStyles.positionRelative, boxStyle]}>
      <TooltipField
        {...enter}
        testID={`input-${name}`}
        aria-label={label ?? placeholder}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.Input.InputPlaceholderColor}
        keyboardType={type}
        textContentType={textContentType}
        secureTextEntry={isSecret(textContentType)}
        autoCapitalize={textContentType ? 'none' : 'sentences'}
        multiline={!!lineCount}
        numberOfLines={lineCount}
        editable={!disabled}
        autoFocus={hasAutoFocus}
        maxLength={maxLength}
        style={[{ fontFamily: FontFamily.Regular }, overrideInnerStyle ?? [styles.inner, { color }]]}
        onFocus={() => setFocused(true)}
        onEndEditing={() => setFocused(false)}
        onBlur={() => {
          void helpers.setTouched(true);
          setFocused(false);
        }}
        onChangeText={(text) => void helpers.setValue(onChange ? onChange(text) : text)}
      />
      <FieldError name={name} style={styles.error} />
    </View>
  );
};

export interface SubHeaderInputFieldProps extends Pick<
  InputFieldKarveloStyledProps,
  'name' | 'placeholder' | 'type' | 'textContentType' | 'lineCount' | 'disabled'
> {
  subHeader: string;
  subHeaderColor?: string;
  icon?: ReactNode;
  endAndornmentText?: string;
  /** Accepted for older callers; the field is always bound to the form. */
  isformik?: boolean;
}

/** A text field with its caption above it and an optional unit at its right end. */
export const SubHeaderInputField = ({
  subHeader,
  subHeaderColor,
  icon,
  endAndornmentText,
  isformik: _isformik,
  ...field
}: SubHeaderInputFieldProps) => (
  <View style={{ flexDirection: 'column' }}>
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {icon ? <View style={{ marginRight: 8, marginBottom: 8 }}>{icon}</View> : null}
      <Text
        style={[
          themeTypography.h8,
          { textTransform: 'uppercase' },
          subHeaderColor ? { color: subHeaderColor } : null,
        ]}
      >
        {subHeader}
      </Text>
    </View>
    <InputFieldKarveloStyled {...field} label={subHeader} color={subHeaderColor} />
    {endAndornmentText ? (
      <Text style={[themeTypography.body1, { position: 'absolute', right: 16, bottom: 29 }]}>
        {endAndornmentText}
      </Text>
    ) : null}
  </View>
);
