import { StyleSheet, Text, View } from 'react-native';
import { Formik } from 'formik';
import {
  DefaultDialog,
  DialogActions,
  SubHeaderInputField,
  useSaveThenClose,
} from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

export interface BudvixExtraInfoDialogProps {
  show: boolean;
  onClose: () => void;
  /** Sends the note; resolves to the failure's text when it was not saved. */
  onSave: (message: string) => Promise<string | undefined>;
}

/**
 * Writes a note that dealers see with the car once its bidding round has started. A note of
 * blanks only says nothing, so "Gem" waits for a character; the note is sent as typed.
 */
export function BudvixExtraInfoDialog({ show, onClose, onSave }: BudvixExtraInfoDialogProps) {
  // a note that was not saved keeps the dialog open with the text, and says why
  const { saving, save, error, close } = useSaveThenClose(onSave, onClose);
  return (
    <DefaultDialog open={show} close={close} headline="Tilføj yderligere oplysninger til bilen">
      {/* a new Formik per opening, so the field starts empty every time */}
      {show ? (
        <Formik initialValues={{ message: '' }} onSubmit={({ message }) => save(message)}>
          {({ values, handleSubmit }) => (
            <View style={styles.body}>
              <Text style={[themeTypography.body1, styles.text]}>
                Oplysninger du skriver nedenfor vises på bilen, når forhandlerne kigger på den. Bemærk, at
                forhandlere der allerede har budt på bilen ikke er bundet af deres bud, hvis du tilføjer
                oplysninger der forringer bilens værdi
              </Text>
              <SubHeaderInputField
                name="message"
                subHeader="Oplysninger"
                placeholder="Her kan du tilføje detaljer som du glemte ved oprettelse af bilen"
                lineCount={5}
              />
              {error ? (
                <Text style={[themeTypography.error, styles.text]} accessibilityRole="alert">
                  {error}
                </Text>
              ) : null}
              <DialogActions
                onCancel={close}
                title="Gem"
                color={Colors.Secondary}
                onPress={() => handleSubmit()}
                disabled={values.message.trim() === '' || saving}
                loading={saving}
              />
            </View>
          )}
        </Formik>
      ) : null}
    </DefaultDialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  text: { marginBottom: 16 },
});
