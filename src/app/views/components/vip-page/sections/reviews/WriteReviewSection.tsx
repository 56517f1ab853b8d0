/*
 * Shows a fixed notice that there are too few reviews, with a button that opens the dialog for
 * writing one. The vehicle comes from the page's shared basic data, which supplies both the id the
 * dialog needs and the parts of its title; the only local state is whether the dialog is open.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useVipSlice } from '@/app/state/vip/VipDataContext';
import { reviewTitle, WriteReviewDialog } from '@/app/views/components/offers/reviews';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';

/** Users' reviews: there are too few to show yet, but anyone may write one. */
export const WriteReviewSection = ({ title }: VipSectionProps) => {
  const basic = useVipSlice('basic')?.data;
  // The dialog is mounted only while this is true, so closing it drops what it holds and the next
  // opening starts anew.
  const [open, setOpen] = useState(false);
  const dmrId = basic?.koeretoejId;
  // An id of 0 counts as missing. The hooks stay above this return so that their order is the same
  // before and after the basic data arrives.
  if (!basic || !dmrId) return null;

  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>Brugernes vurdering</Text>
      <VipCard loading={false}>
        <Text style={[themeTypography.body1, { marginBottom: 16 }]}>
          Vi har desværre ikke nok anmeldelser lige nu til at vise en vurdering
        </Text>
        <DefaultButton title="Vurder denne bil" color={Colors.Secondary} onPress={() => setOpen(true)} />
      </VipCard>
      {open ? (
        <WriteReviewDialog
          show
          onClose={() => setOpen(false)}
          dmrId={dmrId}
          title={reviewTitle(basic.maerkeTypeNavn, basic.modelTypeNavn, basic.regNr)}
        />
      ) : null}
    </VipContentContainer>
  );
};
