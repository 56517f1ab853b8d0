/*
 * Renders a bordered card with Danish sales text for Hyundai's owner programme, or nothing at all.
 * The page's basic data decides which: it goes to a shared rule, and a refusal ends the render
 * with null. The frame and the button inside it use the same press handler, which reports the
 * click and then opens the external address. The component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackHyundaiClick } from '@/app/analytics';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { OfferSectionTitle } from '@/app/views/components/offers/OfferSectionTitle';
import { BulletLine } from '@/app/views/components/offers/partners/BulletLine';
import { hyundaiOwnerProgrammeAddress } from '@/app/views/components/offers/partners/partnerLinks';
import { PartnerBannerArt } from '@/shared/svg/partners';
import { showsHyundaiCard } from '@/app/views/components/offers/partners/showRules';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';

/**
 * The texts appear in this order, and each one doubles as its React key, so two equal lines would
 * clash.
 */
const BENEFITS = [
  'Gratis synstjek inden din bil skal til syn',
  'Digital udgave af instruktionsbogen',
  'Særlige tilbud til dig og din bil',
  'Adgang til digital servicebog',
  'Hurtig kontakt til Hyundai vejhjælp',
  'Påmindelser om service',
];

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.Default, borderRadius: 4, padding: 16 },
  picture: { alignItems: 'center', marginBottom: 12 },
  intro: { marginTop: 8, marginBottom: 12 },
});

/**
 * Needs no props or state, so it sits outside the component and keeps one identity across renders.
 */
const openProgramme = () => {
  // The click is reported before the link is opened, so the count does not depend on how the
  // opening turns out; its promise is not awaited.
  trackHyundaiClick('');
  void openExternalLink(hyundaiOwnerProgrammeAddress());
};

/** The importer's owner programme, for Hyundai owners only. */
export function HyundaiCard({ title }: VipSectionProps) {
  const { t } = useTranslation();
  // The result may be undefined, and the rule below then receives undefined instead of a record.
  const state = useVipSlices('basic');
  // This return must stay below both hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!showsHyundaiCard(state?.basic.data)) return null;
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <OfferSectionTitle>{t('VipPage.MyHyundai')}</OfferSectionTitle>
      <PaddedContainer>
        <Pressable accessibilityRole="link" onPress={openProgramme} style={styles.frame}>
          <View style={styles.picture}>
            <PartnerBannerArt width={240} height={80} title="minHyundai" background="#002C5F" />
          </View>
          <Text style={themeTypography.body1Bold}>Gratis adgang til bilens servicehistorik</Text>
          <Text style={themeTypography.body1Bold}>- og meget mere</Text>
          <Text style={[themeTypography.body1, styles.intro]}>
            Som Hyundai-ejer kan du gratis blive en del af minHyundai, og bl.a. få:
          </Text>
          {BENEFITS.map((benefit) => (
            <BulletLine key={benefit} text={benefit} />
          ))}
          <DefaultButton title="Bliv gratis medlem her" color={Colors.Secondary} onPress={openProgramme} />
        </Pressable>
      </PaddedContainer>
    </VipContentContainer>
  );
}
