/*
 * Shows the Toyota Relax warranty offer on the vehicle page and reports when it is seen and
 * tapped. The section reads the basic vehicle data, decides whether the offer applies and which
 * wording it gets, and wraps the offer in a container that watches the scroll position. That split
 * keeps the frequent in-view changes in the container, away from the picture and texts. Taps on
 * the picture and on the button share one handler that differs in its analytics label.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackToyotaRelax, trackToyotaRelaxShown } from '@/app/analytics';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { toyotaRelaxAddress } from '@/app/views/components/offers/partners/partnerLinks';
import { showsToyotaRelaxCard } from '@/app/views/components/offers/partners/showRules';
import { useShownOnce } from '@/app/views/components/offers/partners/shownEvents';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { useSectionInView } from '@/app/views/components/vip-page/TabActiveProvider';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { PartnerBannerArt, ShieldIcon } from '@/shared/svg/partners';
import { useToyotaRelaxCard } from './useToyotaRelaxCard';

const PICTURE_MAX_WIDTH = 400;
const PICTURE_MAX_HEIGHT = 399;
// The page's padding on both sides of the block.
const BLOCK_PADDING = 46;

const styles = StyleSheet.create({
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 8 },
  headline: { marginTop: 16, marginBottom: 8 },
  description: { marginBottom: 12 },
});

export interface ToyotaRelaxCardContainerProps {
  /**
   * Without a date the offer is still drawn, but its shown event is held back.
   */
  foersteRegistreringDato?: Date | null;
  children?: ReactNode;
}

/** Sends the card's shown event once, when the liens section above it first comes into view. */
export function ToyotaRelaxCardContainer({
  foersteRegistreringDato,
  children,
}: ToyotaRelaxCardContainerProps) {
  const { t } = useTranslation();
  // The section is looked up by its translated title, so this key must match the name the liens
  // section goes by. If the date arrives while that section is in view, the value turns true then.
  const inView = useSectionInView(t('VipPage.MortageTitle')) && !!foersteRegistreringDato;
  useShownOnce(inView, trackToyotaRelaxShown);
  // When the in-view state changes, the children are the same elements as before, so React skips
  // them. The memo on the offer covers the other case, where the section itself renders again.
  return <>{children}</>;
}

/**
 * Called during render with a label, it returns the press handler; the event and the address are
 * produced at the tap.
 */
const openRelax = (label: string) => () => {
  trackToyotaRelax(label);
  void openExternalLink(toyotaRelaxAddress());
};

/** The offer itself; it does not render again as the sections in view change. */
const ToyotaRelaxOffer = memo(function ToyotaRelaxOffer({ isNew }: { isNew: boolean }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A 390 wide window gives 390 - 46 = 344 and a height of 172; an 800 wide one would give 754, is
  // capped at 400 and gets a height of 200. The width comes from a hook, so turning the device
  // resizes the picture despite the memo.
  const pictureWidth = Math.min(width - BLOCK_PADDING, PICTURE_MAX_WIDTH);
  const pictureHeight = Math.min(pictureWidth * 0.5, PICTURE_MAX_HEIGHT);
  return (
    <PaddedContainer>
      <Pressable accessibilityRole="link" onPress={openRelax('Klik på grafik')}>
        <PartnerBannerArt
          width={pictureWidth}
          height={pictureHeight}
          title="Toyota Relax"
          subtitle="Op til 10 års garanti"
          background="#EB0A1E"
        />
      </Pressable>
      {isNew ? (
        <View style={styles.headlineRow}>
          <ShieldIcon />
          <Text style={themeTypography.h6}>{t('VipPage.ToyotaRelaxCard.HeadlineNew')}</Text>
        </View>
      ) : (
        <Text style={[themeTypography.h6, styles.headline]}>{t('VipPage.ToyotaRelaxCard.HeadlineOld')}</Text>
      )}
      <Text style={[themeTypography.body1, styles.description]}>
        {t('VipPage.ToyotaRelaxCard.Description')}
      </Text>
      <DefaultButton
        title={isNew ? 'VipPage.ToyotaRelaxCard.ButtonTextNew' : 'VipPage.ToyotaRelaxCard.ButtonTextOld'}
        color={Colors.Secondary}
        onPress={openRelax('Klik på knap')}
      />
    </PaddedContainer>
  );
});

/** Toyota's service-activated warranty; the section stays an empty frame for other makes. */
export function ToyotaRelaxCard({ title }: VipSectionProps) {
  const state = useVipSlices('basic');
  const basic = state?.basic.data;
  // Called before the check on whether the card shows, because hooks must run in the same order on
  // every render.
  const isNew = useToyotaRelaxCard(basic);
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      {showsToyotaRelaxCard(basic) ? (
        <ToyotaRelaxCardContainer foersteRegistreringDato={basic?.foersteRegistreringDato}>
          <ToyotaRelaxOffer isNew={isNew} />
        </ToyotaRelaxCardContainer>
      ) : null}
    </VipContentContainer>
  );
}
