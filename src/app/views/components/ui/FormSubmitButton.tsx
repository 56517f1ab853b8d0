import { useFormikContext } from 'formik';
import { Colors } from '@/app/views/components/ui/theme';
import { DefaultButton } from './DefaultButton';

/** The surrounding form's send button: it submits, and it spins and takes no press while `sending`. */
export function FormSubmitButton({ title, sending }: { title: string; sending: boolean }) {
  const { handleSubmit } = useFormikContext();
  return (
    <DefaultButton
      title={title}
      color={Colors.Secondary}
      onPress={() => handleSubmit()}
      forceDisabled={sending}
      loading={sending}
    />
  );
}
