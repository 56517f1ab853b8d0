import { useCallback } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { PriceHistory } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useVipDataContext } from '@/app/state/vip/VipDataContext';
import {
  Colors,
  FontFamily,
  formatDate,
  openWebLink,
  thousandNumberSeperator,
  themeTypography,
} from '@/app/views/components/ui';
import type { VipSectionProps } from '@/app/views/components/vip-page/sections';
import { useSectionList } from '@/app/views/components/vip-page/useSectionList';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';

/** The vehicle's earlier listings, by VIN. */
export function usePriceHistory() {
  const { state } = useVipDataContext();
  const { priceHistoryApi } = useApi();
  const vin = state?.basic.data?.stelNr ?? undefined;
  const load = useCallback(
    (key: string | number) => priceHistoryApi.history({ vin: String(key) }),
    [priceHistoryApi],
  );
  return useSectionList<PriceHistory>(vin, load, 'Fejl ved hentning af prishistorik:');
}

/** "1.234 kr. Kontant", or "-" without a price. */
export const priceText = (listing: PriceHistory): string => {
  if (!listing.price) return '-';
  const label = listing.priceLabel ? ` ${listing.priceLabel}` : '';
  return `${thousandNumberSeperator(listing.price)} kr.${label}`;
};

const Entry = ({
  label,
  value,
  big,
  right,
}: {
  label: string;
  value: string;
  big?: boolean;
  right?: boolean;
}) => (
  <View style={right ? { alignItems: 'flex-end' } : undefined}>
    <Text style={{ fontFamily: FontFamily.Bold, fontSize: 14 }}>{label}</Text>
    <Text style={{ fontFamily: FontFamily.Regular, fontSize: big ? 16 : 14 }}>{value}</Text>
  </View>
);

const row = { flexDirection: 'row', justifyContent: 'space-between' } as const;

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
        <Entry label="Dato oprettet" value={listing.createdAt ? formatDate(listing.createdAt) : '-'} />
        {listing.endedAt ? <Entry label="Dato fjernet" value={formatDate(listing.endedAt)} right /> : null}
      </View>
      <Entry label="Pris" value={priceText(listing)} big />
      {listing.mileage && listing.mileage > 0 ? (
        <Entry label="Kilometerstand" value={`${thousandNumberSeperator(listing.mileage)} km`} />
      ) : null}
      {listing.source || listing.dealer ? (
        <View style={row}>
          {listing.source ? <Entry label="Kilde" value={listing.source} /> : <View />}
          {listing.dealer ? <Entry label="Sælger" value={listing.dealer} right /> : null}
        </View>
      ) : null}
      {listing.url ? (
        <Text
          style={{ textAlign: 'right', fontFamily: FontFamily.Bold, color: Colors.Secondary }}
          onPress={() => void openWebLink(listing.url)}
        >
          Se annonce
        </Text>
      ) : null}
    </View>
  );
}

/** "Tidligere annoncering": one card per earlier listing; nothing without any. */
export function PriceHistoryOverview({ title }: VipSectionProps) {
  const { rows, isLoading } = usePriceHistory();
  if (isLoading) return <ActivityIndicator size="large" color={Colors.Secondary} />;
  if (rows.length === 0) return null;
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>Tidligere annoncering</Text>
      {rows.map((listing, index) => (
        <PriceHistoryCard key={index} listing={listing} last={index === rows.length - 1} />
      ))}
    </VipContentContainer>
  );
}
