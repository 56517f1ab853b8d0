/*
 * Shows the credit packages for a payment and reports the chosen one to its caller as a number of
 * credits. The intent and the private or business switch decide the list of packages and their
 * texts; the dialog itself keeps just the switch and the chosen index. Buying, simulating and
 * closing are left to callbacks, and the error text and busy state come back in as props. The
 * terms link is the one thing it opens by itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Intent } from '@/api/models/Intent';
import { settings } from '@/app/settings';
import { useAuth } from '@/app/state/auth';
import { CheckBoxMark } from '@/app/views/components/ui/CheckboxFieldKarvelo';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { DefaultDialog } from '@/app/views/components/ui/dialogs';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { TextWithSwitch } from '@/app/views/components/ui/TextWithSwitch';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { InlineLink } from '@/app/views/components/ui/DefaultLink';
import {
  creditPackages,
  DEFAULT_PACKAGE_INDEX,
  packageTexts,
  paymentWords,
  type CreditPackage,
} from './creditPackages';

/**
 * The caller owns `open`: closing calls `onClose`, and the dialog stays until the caller changes
 * the prop.
 */
export interface PaymentOptionsDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Receives the credits of the chosen package, not its index or its number of cars: a package for
   * one car can stand for three credits.
   */
  onBuyCredits: (credits: number) => void;
  /**
   * Reached from the extra button that admins get; takes the same credits as `onBuyCredits`.
   */
  onSimulateBuyCredits: (credits: number) => void;
  /**
   * Picks the headline, the line under it, the main button's title and the packages on offer.
   */
  intent: Intent;
  /** Why the last purchase request failed; the dialog stays open with it. */
  errorMessage?: string;
  /** A purchase request is out: the buttons spin and take no press. */
  busy?: boolean;
}

/**
 * Begins with a slash because it is appended directly to the configured web host.
 */
const TERMS_PATH = '/handelsbetingelser';

/**
 * Catches its own failure, since the link calls it with `void` and nobody would handle a
 * rejection. When the page cannot be opened, the dialog stays as it is and a line is logged.
 */
const openTerms = async () => {
  try {
    await openExternalLink(`${settings.productWebHost}${TERMS_PATH}`);
  } catch {
    console.log('Kunne ikke åbne link');
  }
};

/**
 * One package as a radio option. It holds no state: the parent says whether it is selected and
 * hears of a press through `onSelect`, which is how picking one option clears the others.
 */
function PackageOption({
  pkg,
  intent,
  business,
  selected,
  popular,
  onSelect,
}: {
  pkg: CreditPackage;
  intent: Intent;
  business: boolean;
  selected: boolean;
  /**
   * Decided by the parent: true for the default package at private prices, and for none at
   * business prices.
   */
  popular: boolean;
  onSelect: () => void;
}) {
  // The badge, the struck price and the other texts come ready worded from here. The badge and the
  // struck price may be missing, and their elements are then left out.
  const texts = packageTexts(pkg, intent, business);
  return (
    <Pressable
      testID="credit-package"
      role="radio"
      aria-checked={selected}
      onPress={onSelect}
      style={[styles.option, selected && styles.optionSelected]}
    >
      {popular ? <Text style={styles.popular}>Mest populære</Text> : null}
      <View style={styles.optionHead}>
        <CheckBoxMark checked={selected} />
        <Text style={[themeTypography.body1Bold, styles.grow]}>{texts.title}</Text>
        {texts.discountBadge ? <Text style={styles.discount}>{texts.discountBadge}</Text> : null}
      </View>
      <Text style={themeTypography.body1}>
        {texts.unitPrice}
        <Text style={{ color: Colors.Muted }}>{texts.unitWord}</Text>
      </Text>
      <Text style={themeTypography.body2}>
        {texts.total}
        {texts.struckPrice ? <Text style={styles.struck}>{texts.struckPrice}</Text> : null}
      </Text>
      <Text style={themeTypography.body2}>
        {'Du får '}
        <Text style={styles.bold}>{texts.creditsBold}</Text>
        {texts.creditsRest}
      </Text>
    </Pressable>
  );
}

/** The chooser of a credit package, worded by what the payment is for. */
export function PaymentOptionsDialog({
  open,
  onClose,
  onBuyCredits,
  onSimulateBuyCredits,
  intent,
  errorMessage,
  busy = false,
}: PaymentOptionsDialogProps) {
  // Decides whether the button for a simulated purchase is drawn at all.
  const { admin } = useAuth();
  // Opens at private prices. The flag is also part of each option's key, so turning the switch
  // mounts the options afresh instead of reusing those of the other price list.
  const [business, setBusiness] = useState(false);
  // An index rather than a package, so the choice keeps its place when the switch swaps the list:
  // the second private package becomes the second business package.
  const [selected, setSelected] = useState(DEFAULT_PACKAGE_INDEX);
  const words = paymentWords(intent);
  // Worked out on every render from the intent and the switch, so prices and credits cannot lag
  // behind what the switch shows.
  const packages = creditPackages(intent, business);
  // Falls back to the default package if the list has none at the chosen index. Both purchase
  // buttons read their credits from here, so they send the same amount.
  const chosen = packages[selected] ?? packages[DEFAULT_PACKAGE_INDEX];

  return (
    <DefaultDialog open={open} close={onClose} headline={words.headline} scroll>
      <View testID="payment-options">
        {words.subline ? <Text style={[themeTypography.body1, styles.spaced]}>{words.subline}</Text> : null}
        <View style={styles.switchRow}>
          <View style={styles.grow}>
            <TextWithSwitch text="Vis priser for erhvervskunder" checked={business} onClick={setBusiness} />
          </View>
          <Text style={styles.saveBadge}>Spar op til 26%</Text>
        </View>
        {packages.map((pkg, index) => (
          <PackageOption
            key={`${business}-${index}`}
            pkg={pkg}
            intent={intent}
            business={business}
            selected={index === selected}
            popular={!business && index === DEFAULT_PACKAGE_INDEX}
            onSelect={() => setSelected(index)}
          />
        ))}
        <Text
          style={[themeTypography.body2, styles.spaced]}
        >{`Pris ${business ? 'ekskl.' : 'inkl.'} moms`}</Text>
        {errorMessage ? (
          <Text testID="payment-error" style={[themeTypography.body2, styles.error]}>
            {errorMessage}
          </Text>
        ) : null}
        <DefaultButton
          title={words.mainButton}
          onPress={() => onBuyCredits(chosen.credits)}
          forceDisabled={busy}
          loading={busy}
        />
        {admin ? (
          <DefaultButton
            title="Simuler køb"
            color={Colors.White}
            textColor={Colors.DefaultFontColor}
            marginTop={8}
            forceDisabled={busy}
            onPress={() => onSimulateBuyCredits(chosen.credits)}
          />
        ) : null}
        <Text style={[themeTypography.body2, styles.spaced]}>
          {'Ved køb accepterer du vores '}
          <InlineLink onPress={() => void openTerms()}>betingelser.</InlineLink>
        </Text>
      </View>
    </DefaultDialog>
  );
}

/**
 * `optionSelected` is placed after `option` in the style list, so its colour and its border of 2
 * replace the plain border of 1.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  spaced: { marginVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  saveBadge: {
    ...themeTypography.body2,
    color: Colors.White,
    backgroundColor: Colors.Success,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    marginLeft: 8,
  },
  option: {
    borderWidth: 1,
    borderColor: Colors.Default,
    borderRadius: 4,
    padding: 12,
    marginVertical: 6,
    gap: 4,
  },
  optionSelected: { borderColor: Colors.Secondary, borderWidth: 2 },
  optionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  popular: { ...themeTypography.body2, color: Colors.Secondary, fontWeight: 'bold' },
  discount: {
    ...themeTypography.body2,
    color: Colors.White,
    backgroundColor: Colors.Primary,
    paddingHorizontal: 6,
    borderRadius: 3,
  },
  struck: { color: Colors.Error, textDecorationLine: 'line-through' },
  bold: { fontWeight: 'bold' },
  error: { color: Colors.Error, marginBottom: 8 },
});
