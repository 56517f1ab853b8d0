import { StyleSheet, Text, View } from 'react-native';
import { Formik } from 'formik';
import {
  DefaultDialog,
  DialogActions,
  SubHeaderInputField,
  TextWithSwitch,
  useSaveThenClose,
} from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

export interface BudvixDeleteAuctionDialogProps {
  show: boolean;
  onClose: () => void;
  /** Deletes the order; resolves to the failure's text when it was not deleted. */
  onSave: (reason: string) => Promise<string | undefined>;
}

/** The fixed reasons, in order; the empty value is "Andet:" with a text of the seller's own. */
export const DELETE_REASONS: readonly { text: string; value: string }[] = [
  { text: 'Jeg har solgt min bil et andet sted', value: 'Jeg har solgt min bil et andet sted' },
  { text: 'Jeg fik ikke et tilfredsstillende bud', value: 'Jeg fik ikke et tilfredsstillende bud' },
  { text: 'Jeg ønsker ikke at sælge min bil alligevel', value: 'Jeg ønsker ikke at sælge min bil alligevel' },
  { text: 'Andet:', value: '' },
];

/** The reason handed on: the chosen sentence, or the free text under "Andet:". */
export const deleteReason = ({ message, message2 }: { message: string; message2: string }) =>
  message !== '' ? message : message2;

/** Asks why the car is withdrawn before the order is deleted. */
export function BudvixDeleteAuctionDialog({ show, onClose, onSave }: BudvixDeleteAuctionDialogProps) {
  // a delete that failed keeps the dialog and the reason, and says why
  const { saving, save, error, close } = useSaveThenClose(onSave, onClose);
  return (
    <DefaultDialog open={show} close={close} headline="Du er ved at slette din bil fra Budvix">
      {show ? (
        <Formik
          initialValues={{ message: '', message2: '' }}
          onSubmit={(values) => save(deleteReason(values))}
        >
          {({ values, setFieldValue, handleSubmit }) => (
            <View>
              <Text style={[themeTypography.body1, styles.text]}>
                Din begrundelse deles med de forhandlere der har budt eller skrevet på din bil
              </Text>
              {DELETE_REASONS.map((reason) => (
                <TextWithSwitch
                  key={reason.text}
                  reverse
                  text={reason.text}
                  textcolor={Colors.Black}
                  checked={values.message === reason.value}
                  // a chosen line cannot be switched off by itself
                  onClick={() => void setFieldValue('message', reason.value)}
                  marginBottom={16}
                />
              ))}
              <SubHeaderInputField
                name="message2"
                subHeader="Oplysninger"
                placeholder="Skriv her"
                lineCount={5}
                disabled={values.message !== ''}
              />
              {error ? (
                <Text style={[themeTypography.error, styles.text]} accessibilityRole="alert">
                  {error}
                </Text>
              ) : null}
              <DialogActions
                onCancel={close}
                title="Slet bilen"
                color={Colors.Primary}
                disabled={(values.message === '' && values.message2 === '') || saving}
                loading={saving}
                onPress={() => handleSubmit()}
              />
            </View>
          )}
        </Formik>
      ) : null}
    </DefaultDialog>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 16 },
});
