import { differenceInYears } from 'date-fns';
import { useState } from 'react';
import type { AccountDTO, BasicVehicleData } from '@/api/models';
import { toDate } from '@/shared/helpers';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { useVipSlice } from '@/app/state/vip/VipDataContext';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { Colors } from '@/app/views/components/ui/theme';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { SkrotDialog } from './SkrotDialog';
import type { SkrotContact } from './skrotLead';

/** From this age on a car is offered a scrap quote. */
export const SCRAP_OFFER_MIN_AGE_YEARS = 15;

const OFFER_TEXT = 'Få et udforpligtende tilbud på din skrotbil';

export const isScrapCandidate = (basic: BasicVehicleData | undefined, now: Date = new Date()): boolean => {
  // An implausible first registration (01-01-1970) is no age at all.
  const first = toDate(basic?.foersteRegistreringDato);
  if (!first) return false;
  return differenceInYears(now, first) >= SCRAP_OFFER_MIN_AGE_YEARS;
};

/** What the scrap dialog starts from: the page's plate and the signed-in user's contact data. */
export const skrotContactOf = (
  basic: BasicVehicleData | undefined,
  user: AccountDTO | undefined,
): SkrotContact => ({
  regNr: basic?.regNr ?? undefined,
  name: user?.name ?? undefined,
  phone: user?.phoneNumber ?? undefined,
  email: user?.email ?? undefined,
  zipCode: user?.zipCode === null || user?.zipCode === undefined ? undefined : String(user.zipCode),
});

/** The vehicle page's entry to the scrap-car lead, shown for old cars only. */
export const SkrotOffer = () => {
  const basic = useVipSlice('basic')?.data;
  const { authState } = useGlobalState();
  const [open, setOpen] = useState(false);
  if (!isScrapCandidate(basic)) return null;

  return (
    <VipCard>
      <DefaultButton
        title={OFFER_TEXT}
        color={Colors.White}
        textColor={Colors.Black}
        borderColor={Colors.Black}
        onPress={() => setOpen(true)}
      />
      <SkrotDialog
        show={open}
        onClose={() => setOpen(false)}
        {...skrotContactOf(basic, authState.cachedUser)}
      />
    </VipCard>
  );
};
