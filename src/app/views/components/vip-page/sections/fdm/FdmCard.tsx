/*
 * Draws an insurance offer on the vehicle page when showsFdmCard accepts the vehicle's basic data,
 * and nothing otherwise. The same decision drives both the drawing and the in-view tracking, so
 * the two cannot disagree. Pressing the button records a click and then opens the repair insurance
 * address outside this card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { trackFdmInView, trackSosClick } from '@/app/analytics';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { BulletLine } from '@/app/views/components/offers/partners/BulletLine';
import { repairInsuranceAddress } from '@/app/views/components/offers/partners/partnerLinks';
import { showsFdmCard } from '@/app/views/components/offers/partners/showRules';
import { useRepeatingShownEvent } from '@/app/views/components/offers/partners/shownEvents';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { PartnerBannerArt } from '@/shared/svg/partners';

/**
 * Each line is also its own React key below, so the texts must stay distinct.
 */
const COVER = [
  'Ingen selvrisiko',
  'Frit værkstedsvalg',
  'Dækker mekaniske og elektroniske nedbrud',
  'Ingen karens',
];

/**
 * The art beside the button has a fixed width of 64; flex: 1 gives the button what is left of the
 * row after the gap of 12.
 */
const styles = StyleSheet.create({
  sentence: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});

/** The motorists' association's repair insurance, for cars less than eight years from this year. */
export function FdmCard({ title }: VipSectionProps) {
  const state = useVipSlices('basic');
  // Before the basic slice has data this passes undefined, so the rule has to decide without a
  // vehicle too.
  const shows = showsFdmCard(state?.basic.data);
  // The hook runs ahead of the early return because React needs the same hooks in the same order
  // on every render. It is told through shows whether the card is drawn.
  useRepeatingShownEvent(title, shows, trackFdmInView);
  if (!shows) return null;
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <PaddedContainer>
        <Text style={[themeTypography.body1, styles.sentence]}>
          Med <Text style={themeTypography.body1Bold}>Reparationsforsikring</Text> kan du slippe for dyre
          værkstedsregninger, når garantien udløber.
        </Text>
        {COVER.map((line) => (
          <BulletLine key={line} text={line} />
        ))}
        <View style={styles.row}>
          <PartnerBannerArt width={64} height={40} title="FDM" background="#E30613" />
          <View style={styles.button}>
            <DefaultButton
              title="Læs mere og bestil her"
              color={Colors.Secondary}
              onPress={() => {
                // The catalogue has no click event of this card's own.
                trackSosClick('');
                // The press handler does not wait for the link to open; void marks the result as
                // deliberately unused.
                void openExternalLink(repairInsuranceAddress());
              }}
            />
          </View>
        </View>
      </PaddedContainer>
    </VipContentContainer>
  );
}
