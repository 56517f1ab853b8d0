/*
 * Takes plate and VIN from the page's vehicle data, hands them to the history hook and lists the
 * entries that come back. Each entry is shown as the text it arrived as; the VIN is parsed out of
 * it only to decide where a tap leads.
 */
import { Text, View } from 'react-native';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Colors, InformationCircleIcon, themeTypography } from '@/app/views/components/ui';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { vinOfEntry } from './previousVins';
import { usePrevVinHistory } from './usePrevVinHistory';

/** The vehicles that carried the page's plate before; a tap opens one by its VIN. */
export function PrevVinHistorySection() {
  const state = useVipSlices('basic');
  const { navigate } = useAppNavigation();
  // The data may hold null, while the hook takes optional strings, so null becomes undefined.
  const regNr = state?.basic.data?.regNr ?? undefined;
  const stelNr = state?.basic.data?.stelNr ?? undefined;
  const { vins, displaySection } = usePrevVinHistory({ regNr, stelNr });
  // The second test is there for the type: the flag already implies a filled list, but the
  // compiler cannot conclude that.
  if (!displaySection || !vins) return null;
  return (
    <View testID="previous-vins">
      <VipCard title="">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 }}>
          <InformationCircleIcon width={20} height={20} />
          <Text
            style={[themeTypography.body1, { flexShrink: 1 }]}
          >{`Nummerpladen ${regNr ?? ''} har tidligere tilhørt:`}</Text>
        </View>
        {vins.map((entry, index) => {
          // "2009 VW Passat - WVWZZZ3CZ9E000002 - afmeldt" gives the middle part. An entry without
          // a VIN gets no press handler and stays plain text.
          const vin = vinOfEntry(entry);
          return (
            <Text
              key={index}
              style={{ color: Colors.Secondary, fontSize: 14, paddingVertical: 4 }}
              onPress={vin ? () => navigate(AppRoutes.VipPage, { stelNr: vin }) : undefined}
            >
              {entry}
            </Text>
          );
        })}
      </VipCard>
    </View>
  );
}
