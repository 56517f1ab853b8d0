/*
 * Lets the user pick one of three credit packages and reports the chosen number of credits to the
 * caller. The intent selects both the wording and the price tables, and the business switch
 * selects between private and business prices within them. Only the switch and the selected
 * position are held as state; packages, texts and the chosen package are worked out again on each
 * render. The component sends no request itself: buying and simulated buying go through the
 * callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { Intent } from '@/api/models/Intent';
import { settings } from '@/app/settings';
import { useAuth } from '@/app/state/auth';
import {
  DefaultButton,
  DefaultDialog,
  openExternalLink,
  thousandNumberSeperator,
} from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/** One offered package of credits; `credits`, not `amount`, is what a purchase sends. */
export interface CreditPackage {
  /**
   * The number of cars in the title; for service history it is a third of the credits.
   */
  amount: number;
  /**
   * Rounded and for display only: 188 kr. for 6 cars is 31.33 each, shown as 31.
   */
  pricePerUnit: number;
  /**
   * The price before the discount, shown struck through; for private customers it is cars times
   * the single price, as in 6 × 33 = 198.
   */
  originalPrice: number;
  /**
   * In percent; 0 hides both the struck price and the badge.
   */
  discount: number;
  /**
   * Also serves as the React key of the package, so it has to differ within one table.
   */
  credits: number;
  /**
   * What the customer pays. It cannot be computed from the unit price: 100 × 59 is 5900, the
   * package costs 5861.
   */
  totalPrice: number;
}

/**
 * The values are taken by position, and number[] checks neither their count nor their order, so
 * swapped figures in a table row would still compile.
 */
const pkg = (
  ...[amount, pricePerUnit, originalPrice, discount, credits, totalPrice]: number[]
): CreditPackage => ({
  amount,
  pricePerUnit,
  originalPrice,
  discount,
  credits,
  totalPrice,
});

/**
 * One credit covers one car here, so amount and credits are equal in each row.
 */
const TYPICAL_FAULTS = {
  private: [pkg(1, 33, 33, 0, 1, 33), pkg(6, 31, 198, 5, 6, 188), pkg(9, 29, 297, 10, 9, 267)],
  business: [
    pkg(30, 23, 792, 13, 30, 689),
    pkg(90, 21, 2376, 19, 90, 1924),
    pkg(300, 19, 7920, 26, 300, 5861),
  ],
};
/**
 * Three credits cover one car, so credits is three times amount. The same number of credits costs
 * the same as in the table above: 30 credits are 689 kr. in both.
 */
const SERVICE_HISTORY = {
  private: [pkg(1, 99, 99, 0, 3, 99), pkg(2, 94, 198, 5, 6, 188), pkg(3, 89, 297, 10, 9, 267)],
  business: [
    pkg(10, 69, 792, 13, 30, 689),
    pkg(30, 64, 2376, 19, 90, 1924),
    pkg(100, 59, 7920, 26, 300, 5861),
  ],
};

interface IntentWords {
  headline: string;
  /**
   * Left out when only credits are bought; the dialog then shows no text under the headline.
   */
  line?: string;
  /**
   * Written in lower case, as it follows the unit price; the dialog raises the first letter where
   * it starts a sentence.
   */
  product: string;
  /**
   * Used only in the explaining text; the credits sent come from the package, so the two must be
   * kept in step by hand.
   */
  creditsPerCar: number;
  button: string;
}

const MORE_CARS = 'Hvis du vil tjekke flere biler, kan du med fordel købe flere kreditter.';
/**
 * The type promises an entry for every number, but only three exist, hence the fallback where the
 * table is read.
 */
const WORDS: Record<number, IntentWords> = {
  [Intent.NUMBER_0]: {
    headline: 'Køb servicehistorik',
    line: MORE_CARS,
    product: 'servicehistorik',
    creditsPerCar: 3,
    button: 'Hent servicehistorik',
  },
  [Intent.NUMBER_1]: {
    headline: 'Køb typiske fejl-rapport',
    line: `${MORE_CARS} Kreditter kan også anvendes til køb af servicehistorik.`,
    product: 'typiske fejl',
    creditsPerCar: 1,
    button: 'Hent typiske fejl',
  },
  [Intent.NUMBER_2]: {
    headline: 'Køb kreditter',
    product: 'servicehistorik',
    creditsPerCar: 3,
    button: 'Køb kreditter',
  },
};

const credit = (n: number) => (n === 1 ? 'kredit' : 'kreditter');

export interface PaymentOptionsDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Receives the credits of the chosen package, for example 6 for two service histories, not its
   * position or its number of cars.
   */
  onBuyCredits: (credits: number) => void;
  onSimulateBuyCredits: (credits: number) => void;
  intent: number;
}

/** The chooser of a credit package; its callers create it only while it shows, so it starts afresh. */
export function PaymentOptionsDialog({
  open,
  onClose,
  onBuyCredits,
  onSimulateBuyCredits,
  intent,
}: PaymentOptionsDialogProps) {
  const { admin } = useAuth();
  const [business, setBusiness] = useState(false);
  // A position, not a package, so it survives the business switch: with the third card chosen, 9
  // credits become 300 when business prices are turned on.
  const [selected, setSelected] = useState(1);
  // An intent without words of its own gets those for buying credits only.
  const words = WORDS[intent] ?? WORDS[Intent.NUMBER_2];
  // Every intent other than NUMBER_1 uses the service-history prices, including a plain purchase
  // of credits.
  const tables = intent === Intent.NUMBER_1 ? TYPICAL_FAULTS : SERVICE_HISTORY;
  const packages = business ? tables.business : tables.private;
  const product = words.product.charAt(0).toUpperCase() + words.product.slice(1);
  // Both purchase buttons read this value, so they always send the package marked on screen; the
  // middle one stands in if the position had no package.
  const chosen = packages[selected] ?? packages[1];

  return (
    <DefaultDialog open={open} close={onClose} headline={words.headline} scroll>
      {words.line ? <Text style={themeTypography.body1}>{words.line}</Text> : null}
      <View style={styles.switchRow}>
        <Switch value={business} onValueChange={setBusiness} />
        <Text style={themeTypography.body1}>Vis priser for erhvervskunder</Text>
        <Text style={styles.badge}>Spar op til 26%</Text>
      </View>
      {packages.map((item, index) => (
        <Pressable
          key={item.credits}
          accessibilityRole="radio"
          accessibilityState={{ selected: index === selected }}
          onPress={() => setSelected(index)}
          style={[styles.package, index === selected && styles.selected]}
        >
          {!business && index === 1 ? <Text style={themeTypography.body2}>Mest populære</Text> : null}
          <Text style={themeTypography.body1Bold}>
            {`${product} på ${item.amount} ${item.amount === 1 ? 'bil' : 'biler'}`}
          </Text>
          <Text style={themeTypography.body1}>
            {`${item.pricePerUnit} kr.`}
            <Text style={{ color: Colors.Muted }}>{` / ${words.product}`}</Text>
          </Text>
          <Text style={themeTypography.body1}>
            {`Du betaler ${thousandNumberSeperator(item.totalPrice)} kr. ${business ? 'ex. moms ' : ''}`}
            {item.discount > 0 ? <Text style={styles.struck}>{`${item.originalPrice} kr.`}</Text> : null}
          </Text>
          {item.discount > 0 ? <Text style={styles.badge}>{`${item.discount}% rabat`}</Text> : null}
          <Text style={themeTypography.body1}>
            {'Du får '}
            <Text style={themeTypography.body1Bold}>{`${item.credits} ${credit(item.credits)}.`}</Text>
            {` ${product} koster ${words.creditsPerCar} ${credit(words.creditsPerCar)} pr bil.`}
          </Text>
        </Pressable>
      ))}
      <Text style={themeTypography.body1}>{`Pris ${business ? 'ekskl.' : 'inkl.'} moms`}</Text>
      <DefaultButton
        title={words.button}
        color={Colors.Secondary}
        onPress={() => onBuyCredits(chosen.credits)}
      />
      {admin ? (
        <DefaultButton
          title="Simuler køb"
          color={Colors.Muted}
          onPress={() => onSimulateBuyCredits(chosen.credits)}
        />
      ) : null}
      <Text style={[themeTypography.body2, styles.terms]}>
        {'Ved køb accepterer du vores '}
        <Text
          accessibilityRole="link"
          style={{ color: Colors.LinkColor }}
          onPress={() => void openExternalLink(`${settings.productWebHost}/handelsbetingelser`)}
        >
          betingelser.
        </Text>
      </Text>
    </DefaultDialog>
  );
}

/**
 * In the package's style list selected comes after package, so its thicker, coloured border
 * overrides the grey one.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12, flexWrap: 'wrap' },
  badge: {
    ...themeTypography.body2,
    color: Colors.White,
    backgroundColor: Colors.Success,
    paddingHorizontal: 6,
  },
  package: {
    borderWidth: 1,
    borderColor: Colors.Grey,
    borderRadius: 4,
    padding: 12,
    marginBottom: 8,
    gap: 2,
  },
  selected: { borderColor: Colors.Secondary, borderWidth: 2 },
  struck: { textDecorationLine: 'line-through', color: Colors.Error },
  terms: { marginTop: 12 },
});
