/*
 * Explains in a dialog why borrowers' names appear among the registered loans. The texts are a
 * fixed list that is rendered in order, headings in bold and the rest as body text. The dialog
 * holds no state of its own: the caller decides through `show` whether it is open.
 */
import { Text, View } from 'react-native';
import { DefaultDialog } from '@/app/views/components/ui/dialogs';
import { themeTypography } from '@/app/views/components/ui/theme';

/**
 * The owner keeps the open state and has to set `show` to false in `onClose`; otherwise the dialog
 * stays open.
 */
export interface MortageModalProps {
  show: boolean;
  onClose: () => void;
}

/**
 * Each entry holds either a heading or a text. The heading is tested first, so an entry with both
 * would lose its text; a heading and the paragraph under it need two entries. The order here is
 * the order on screen. The wording is written here in Danish and does not go through the
 * translations.
 */
const PARAGRAPHS: { heading?: string; text?: string }[] = [
  {
    text: 'Når du køber en bil, er det vigtigt, at du ikke uforvarende overtager en andens pant. Derfor videregiver Karvelo de oplysninger, som domstolenes bilbog har registreret på et stelnummer. Både kreditor og debitor skal kendes, så du kan sammenholde dem med det, sælger fortæller. Passer oplysningerne ikke sammen, risikerer du at købe en bil, som en tredjepart har optaget gæld i.',
  },
  {
    text: 'Efter tinglysningslovens § 50 c er oplysningerne i bilbogen offentlige, og det er på det grundlag, at de vises i Karvelo.',
  },
  { heading: 'Hvad med GDPR?' },
  {
    text: 'Datatilsynet skriver på sin hjemmeside, at det er tilladt at indsamle, registrere, behandle og videregive personoplysninger fra offentligt tilgængelige registre, f.eks. Statstidende, CVR, bilbogen, Motorregistret og lignende.',
  },
  {
    text: 'Karvelo gemmer eller ændrer ikke personoplysningerne. Tinglysningens database bliver spurgt direkte, hver gang en bil slås op i Karvelo.',
  },
  {
    text: 'Oplysninger om gæld, bolig eller bil er almindelige personoplysninger og ikke følsomme personoplysninger.',
  },
  { heading: 'Anden nyttig information:' },
  { text: 'Er oplysningerne forkerte, skal de rettes ved kilden, som er Tinglysningen.' },
  {
    text: 'Er gælden betalt, men stadig registreret, så kontakt banken eller långiveren, som måske har glemt at slette registreringen.',
  },
  {
    text: 'I særlige tilfælde kan man få navnebeskyttelse og dermed et anonymiseret navn ved at ansøge via borger.dk.',
  },
];

/** Why the liens table names the people who took up the loans. */
export function MortageModal({ show, onClose }: MortageModalProps) {
  // The index can serve as key because the list is constant: entries are never added, removed or
  // moved while the dialog is shown. `scroll` is set because the text is long.
  return (
    <DefaultDialog open={show} close={onClose} headline="Derfor viser vi oplysninger om låntager" scroll>
      <View>
        {PARAGRAPHS.map((paragraph, index) =>
          paragraph.heading ? (
            <Text key={index} style={[themeTypography.body1Bold, { marginBottom: 8 }]}>
              {paragraph.heading}
            </Text>
          ) : (
            <Text key={index} style={[themeTypography.body1, { marginBottom: 12 }]}>
              {paragraph.text}
            </Text>
          ),
        )}
      </View>
    </DefaultDialog>
  );
}
