import { PlaceholderSection } from '@/app/views/components/vip-page/PlaceholderSection';
import type { VipSectionProps } from '@/app/views/components/vip-page/sections';

/** Stands in until the section's content is built. */
export const SellYourCarSection = ({ title }: VipSectionProps) => <PlaceholderSection title={title} />;
