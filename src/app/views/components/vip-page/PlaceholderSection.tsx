import { InformationCircleIcon } from '@/app/views/components/ui/icons';
import { VipCard } from './VipCard';
import { VipContentContainer } from './VipContentContainer';

/** A section whose content is still to come: its frame and its displayed title. */
export const PlaceholderSection = ({ title }: { title: string }) => (
  <VipContentContainer testID={`vip-section-${title}`}>
    <VipCard first last icon={<InformationCircleIcon width={24} height={24} />} title={title} />
  </VipContentContainer>
);
