import { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/routes';
import { VipDataStateContextProvider } from '@/app/state/vip/VipDataStateContextProvider';
import { useVipPageEvents } from '@/app/views/components/vip-page/useVipPageEvents';
import { VipSectionList } from '@/app/views/components/vip-page/VipSectionList';
import { toLookupParams } from '@/app/navigation/vipPageParams';

function VipPageContent() {
  useVipPageEvents();
  return <VipSectionList />;
}

/** The vehicle page: looks up the plate or VIN of its route and shows everything known of the vehicle. */
export function VipPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'VipPage'>>();
  const regNr = route.params?.regNr;
  const stelNr = route.params?.stelNr;
  // A change of the watched section alone starts no new load.
  const params = useMemo(() => toLookupParams({ regNr, stelNr }), [regNr, stelNr]);
  return (
    <VipDataStateContextProvider params={params}>
      <VipPageContent />
    </VipDataStateContextProvider>
  );
}

export default VipPage;
