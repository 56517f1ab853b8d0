/*
 * Shows the vehicle's earlier listings as cards. The VIN from the page's vehicle data decides both
 * the request key and the query, the shared list hook supplies rows and a loading flag, and the
 * list section gets the row count along with the cards. Values a listing lacks either read "-" or
 * leave their entry out.
 */
import { View } from 'react-native';
import type { PriceHistory } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { sectionRequestKeys } from '@/app/state/vip/sectionRequests';
import { Colors, formatDate, thousandNumberSeperator } from '@/app/views/components/ui';
import { formatKm, isNoNumber, NON_NEGATIVE, withUnit } from '@/shared/helpers';
import { CardLink, LabelledEntry, ListSection } from '@/app/views/components/vip-page/ListSectionParts';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { useSectionList } from '@/app/views/components/vip-page/useSectionList';

/** The vehicle's earlier listings, by VIN. */
export function usePriceHistory() {
  const state = useVipSlices('basic');
  const { priceHistoryApi } = useApi();
  const vin = state?.basic.data?.stelNr ?? undefined;
  // Key and loader use the same VIN and must keep doing so, or rows could be filed under another
  // vehicle. Without a VIN the key is undefined.
  return useSectionList<PriceHistory>(
    vin === undefined ? undefined : sectionRequestKeys.priceHistory(vin),
    () => priceHistoryApi.history({ vin }),
    'Fejl ved hentning af prishistorik:',
  );
}

/** "1.234 kr. Kontant", or "-" without a price. */
export const priceText = (listing: PriceHistory): string => {
  // Catches 0 as well as null and undefined: a listing priced at 0 reads "-", without its label.
  if (!listing.price) return '-';
  const label = listing.priceLabel ? ` ${listing.priceLabel}` : '';
  const shown = withUnit(thousandNumberSeperator(listing.price, NON_NEGATIVE), ' kr.');
  // A negative price passes the check above, but the formatter refuses it. The label is then left
  // off, so -1 with "Kontant" reads "-", while 125000 reads "125.000 kr. Kontant".
  return isNoNumber(shown) ? shown : `${shown}${label}`;
};

const row = { flexDirection: 'row', justifyContent: 'space-between' } as const;

/**
 * The last card has no bottom border. The removal date, the mileage and the source row appear only
 * when there is something to show, and a mileage of 0 counts as nothing. When there is a dealer
 * but no source, an empty view takes the left place, because space-between would otherwise move
 * the dealer to the left edge.
 */
export function PriceHistoryCard({ listing, last }: { listing: PriceHistory; last: boolean }) {
  return (
    <View
      testID="price-history-card"
      style={{
        backgroundColor: Colors.White,
        padding: 16,
        gap: 8,
        borderBottomWidth: last ? 0 : 2,
        borderBottomColor: '#E5E5E5',
      }}
    >
      <View style={row}>
        <LabelledEntry label="Dato oprettet" value={formatDate(listing.createdAt) || '-'} />
        {listing.endedAt ? (
          <LabelledEntry label="Dato fjernet" value={formatDate(listing.endedAt) || '-'} right />
        ) : null}
      </View>
      <LabelledEntry label="Pris" value={priceText(listing)} big />
      {listing.mileage && listing.mileage > 0 ? (
        <LabelledEntry label="Kilometerstand" value={formatKm(listing.mileage)} />
      ) : null}
      {listing.source || listing.dealer ? (
        <View style={row}>
          {listing.source ? <LabelledEntry label="Kilde" value={listing.source} /> : <View />}
          {listing.dealer ? <LabelledEntry label="Sælger" value={listing.dealer} right /> : null}
        </View>
      ) : null}
      <CardLink text="Se annonce" address={listing.url} />
    </View>
  );
}

/** "Tidligere annoncering": one card per earlier listing; nothing without any. */
export function PriceHistoryOverview({ title }: VipSectionProps) {
  const { rows, isLoading } = usePriceHistory();
  return (
    <ListSection title={title} heading="Tidligere annoncering" isLoading={isLoading} count={rows.length}>
      {rows.map((listing, index) => (
        <PriceHistoryCard key={index} listing={listing} last={index === rows.length - 1} />
      ))}
    </ListSection>
  );
}
