/*
 * Lays out similar cars as a horizontal carousel that moves one page at a time. The section reads
 * the window width and hands it to each page, the page wraps picture and text in one touch target,
 * and the text part formats what the card holds. Card fields are optional: brand, model, headline,
 * year and seller fall back to empty text, while the distance is left out altogether.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackAutoryxEvent } from '@/app/analytics';
import { OfferSectionTitle } from '@/app/views/components/offers/OfferSectionTitle';
import { openWebLink } from '@/app/views/components/ui/openExternalLink';
import { ImageWithFallback } from '@/app/views/components/ui/ImageWithFallback';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers/numberFormat';
import { type SimilarCarCard, sellerName } from './similarCarCards';

const PAGE_HEIGHT = 480;
/**
 * Taken from the top of the page's 480, which leaves 280 for the text, its padding included. The
 * card clips its overflow, so text that needs more than that is cut off.
 */
const PICTURE_HEIGHT = 200;

const styles = StyleSheet.create({
  page: { height: PAGE_HEIGHT, paddingHorizontal: 16 },
  card: { flex: 1, backgroundColor: Colors.White, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: Colors.Grey },
  text: { padding: 16, gap: 6 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    backgroundColor: Colors.Background.Default,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  price: { fontSize: 27 },
  divider: { height: 1, backgroundColor: Colors.Default, marginVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** A small chip for one text. */
export const CardText = ({ text }: { text: string }) => (
  <View style={styles.chip}>
    <Text style={themeTypography.body2}>{text}</Text>
  </View>
);

/** The text part of a card. */
export function BasicLatestPostCard({
  brand,
  model,
  headline,
  year,
  mileage,
  price,
  companyName,
  mileageToLocation,
}: SimilarCarCard) {
  const { t } = useTranslation();
  const km = t('km');
  // '45000' becomes "45.000 km"; a missing or empty mileage leaves just the unit in the chip. The
  // mileage is a string, so '0' counts as present and is formatted.
  const mileageText = mileage ? `${thousandNumberSeperator(mileage, NON_NEGATIVE)} ${km}` : km;
  // The distance is compared with undefined, so a 0 would be printed here. Zero distances are
  // dropped earlier, in withDistances, which leaves the field unset.
  return (
    <View style={styles.text}>
      <Text style={themeTypography.body1Bold}>{`${brand ?? ''} ${model ?? ''}`}</Text>
      <Text style={themeTypography.body1Bold}>{headline ?? ''}</Text>
      <View style={styles.chips}>
        <CardText text={year ?? ''} />
        <CardText text={mileageText} />
      </View>
      <Text style={[themeTypography.h5, styles.price]}>
        {`${thousandNumberSeperator(price, NON_NEGATIVE)} ${t('DanishValutaType')}`}
      </Text>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Text style={themeTypography.body2}>{sellerName(companyName) ?? ''}</Text>
        {mileageToLocation !== undefined ? (
          <Text testID="similar-car-distance" style={themeTypography.body2}>
            {`${thousandNumberSeperator(mileageToLocation, NON_NEGATIVE)} ${km}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** One carousel page: the touchable card with its picture and text. */
export function GenerateLatestPostCard({ car, width }: { car: SimilarCarCard; width: number }) {
  // Paging stops at multiples of the scroll view's width, so pages of another width would drift
  // out of line with the stops. The side padding lies inside the width: a page of 390 holds a card
  // of 358.
  return (
    <View style={[styles.page, { width }]}>
      <Pressable
        accessibilityRole="link"
        testID="similar-car"
        style={styles.card}
        onPress={() => {
          // The tap is recorded before the address is looked at, so a card without one still sends
          // the event.
          trackAutoryxEvent();
          // The address comes from the marketplace: only a web address is opened.
          if (car.url) void openWebLink(car.url);
        }}
      >
        <ImageWithFallback
          testID="similar-car-picture"
          uri={car.imageSrc}
          style={styles.picture}
          fallback={[car.brand, car.model].filter(Boolean).join(' ') || car.headline || ''}
        />
        <BasicLatestPostCard {...car} />
      </Pressable>
    </View>
  );
}

/** The title and a carousel of one card per page, each as wide as the window. */
export function LatestPostSection({ Cars }: { Cars: SimilarCarCard[] }) {
  const { t } = useTranslation();
  // The hook renders the pages again at the new width when the device is rotated or the window
  // resized.
  const { width } = useWindowDimensions();
  // The index keeps the keys apart when listings share an address or have none; a third card
  // without one gets the key '2-'.
  return (
    <View>
      <OfferSectionTitle>{t('CMS.ALikeCarsForSale')}</OfferSectionTitle>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {Cars.map((car, index) => (
          <GenerateLatestPostCard key={`${index}-${car.url ?? ''}`} car={car} width={width} />
        ))}
      </ScrollView>
    </View>
  );
}
