import { StyleSheet, Text } from 'react-native';
import { creditsWord, creditValue } from '@/app/views/components/reports/creditPackages';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import type { CreditBalance } from './useRapporterSectionLogic';

/** The line under a failed request: the message and, when known, what the user has to spend. */
export const creditErrorLine = (message: string, credits: CreditBalance | undefined): string =>
  credits === undefined
    ? message
    : `${message} Du har ${credits} ${creditsWord(creditValue(credits))} til rådighed.`;

/** A report card's error line and the notice of a wait that ran out. */
export function ReportCardNotes({
  error,
  notice,
  credits,
  testID,
}: {
  error?: string;
  notice?: string;
  /** Absent where the balance is not known, as for a guest. */
  credits?: CreditBalance;
  testID: string;
}) {
  return (
    <>
      {error ? (
        <Text testID={testID} style={[themeTypography.body2, styles.error]}>
          {creditErrorLine(error, credits)}
        </Text>
      ) : null}
      {notice ? <Text style={[themeTypography.body2, styles.error]}>{notice}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({ error: { color: Colors.Error, textAlign: 'right' } });
