import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackSosClick, trackSosShown } from '@/app/analytics';
import { BulletLine } from '@/app/views/components/offers/partners/BulletLine';
import { useShownOnce } from '@/app/views/components/offers/partners/shownEvents';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { openWebLink } from '@/app/views/components/ui/openExternalLink';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { useSectionInView } from '@/app/views/components/vip-page/TabActiveProvider';
import { PartnerBannerArt, PlusBadgeIcon } from '@/shared/svg/partners';
import { isNoNumber, NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers';
import type { RoadsideAssistanceOffer } from './roadsideAssistanceOffer';
import { useSosCard } from './useSosCard';

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 12, right: 12 },
  headline: { marginRight: 72, marginBottom: 8 },
  picture: { marginBottom: 12 },
  price: { marginTop: 8, marginBottom: 12 },
  priceFigure: { fontSize: 19 },
});

/** The monthly price as shown, through the number rules ("0,3", never "0.30000000000000004"); undefined when it cannot be shown. */
export const monthlyPrice = (price: unknown): string | undefined => {
  if (typeof price !== 'string' && typeof price !== 'number') return undefined;
  const text = String(price).trim();
  if (!/^\d+([.,]\d+)?$/.test(text)) return undefined;
  const shown = thousandNumberSeperator(text.replace(',', '.'), NON_NEGATIVE);
  return isNoNumber(shown) ? undefined : shown;
};

/** Sends the offer's shown event once, the first time the section after it is in view. */
export function SosContainer({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  useShownOnce(useSectionInView(t('VipPage.TechincalInfoTabTitle')), trackSosShown);
  return <>{children}</>;
}

/** The offer itself; it does not render again as the sections in view change. */
const SosOffer = memo(function SosOffer({ offer }: { offer: RoadsideAssistanceOffer }) {
  return (
    <PaddedContainer>
      <View testID="roadside-assistance-offer">
        <View style={styles.corner}>
          <PartnerBannerArt width={60} height={36} title="DAH" background="#F5A913" />
        </View>
        <Text style={[themeTypography.h5, styles.headline]}>{offer.headline}</Text>
        <View style={styles.picture}>
          <PartnerBannerArt width={180} height={40} title="Dansk Autohjælp" background="#1F3352" />
        </View>
        {offer.bullets.map((line, index) => (
          <BulletLine key={`${index}-${line}`} text={line} icon={<PlusBadgeIcon width={12} height={12} />} />
        ))}
        {/* A price line only with a price in it: no "kun  kr." for a missing or unreadable one. */}
        {monthlyPrice(offer.price) !== undefined ? (
          <Text style={[themeTypography.body1Bold, styles.price]}>
            kun <Text style={[themeTypography.body1Bold, styles.priceFigure]}>{monthlyPrice(offer.price)}</Text> kr. / md.
          </Text>
        ) : null}
        <DefaultButton
          title={offer.buttontext}
          color={Colors.Secondary}
          onPress={() => {
            trackSosClick('');
            // The address comes from the backend: only a web address is opened.
            void openWebLink(offer.url);
          }}
        />
      </View>
    </PaddedContainer>
  );
});

/** The roadside-assistance offer; takes no room until the backend has given it. */
export function SosCard() {
  const offer = useSosCard();
  if (!offer) return null;
  return (
    <SosContainer>
      <SosOffer offer={offer} />
    </SosContainer>
  );
}
