import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { LatestPostSection } from './LatestPostSection';
import { useSimilarCarsSectionHelper } from './useSimilarCarsSectionHelper';

/** Cars like the page's for sale on the marketplace; nothing at all without hits. */
export function SimilarCarsSection({ title }: VipSectionProps) {
  const { cars } = useSimilarCarsSectionHelper();
  if (!cars || cars.length === 0) return null;
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <LatestPostSection Cars={cars} />
    </VipContentContainer>
  );
}
