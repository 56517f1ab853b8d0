import { StyleSheet, Text, View } from 'react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { DefaultLink, InlineLink } from './DefaultLink';

export interface InputFieldErrorProps {
  state: LoadingState;
  messageError?: string;
  messageNotFound?: string;
  messageErrorShort?: string;
  messageNotFoundShort?: string;
  link?: () => void;
  linkText?: string;
  variant?: 'small';
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgb(251, 240, 240)',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    zIndex: 50,
  },
  strip: {
    position: 'absolute',
    marginTop: 50,
    width: 300,
    height: 16,
    backgroundColor: 'rgb(251, 240, 240)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The error line under a form; server failures (BadRequest) show like any other error. */
export const InputFieldError = ({
  state,
  messageError,
  messageNotFound,
  messageErrorShort,
  messageNotFoundShort,
  link,
  linkText,
  variant,
}: InputFieldErrorProps) => {
  const notFound = state === LoadingState.NotFound;
  const failed = state === LoadingState.Error || state === LoadingState.BadRequest;
  if (!notFound && !failed) return null;

  if (variant === 'small') {
    const message = notFound
      ? (messageNotFoundShort ?? messageNotFound)
      : (messageErrorShort ?? messageError);
    return (
      <View style={styles.strip}>
        <Text style={[themeTypography.body1, { color: Colors.AlertFontColor, textAlign: 'center' }]}>
          {message}{' '}
        </Text>
        {link && <DefaultLink onPress={link}>{linkText}</DefaultLink>}
      </View>
    );
  }

  return (
    <View style={styles.box}>
      <Text style={themeTypography.body1}>
        {notFound ? messageNotFound : messageError}{' '}
        {link && <InlineLink onPress={link}>{linkText}</InlineLink>}
      </Text>
    </View>
  );
};
