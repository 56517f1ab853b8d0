import type { ReactNode } from 'react';
import { TextWithIcon } from '@/app/views/components/ui/TextWithIcon';
import { BulletCheckIcon } from '@/shared/svg/partners';

/** One selling point behind its small picture, in the body style. */
export const BulletLine = ({ text, icon }: { text: string; icon?: ReactNode }) => (
  <TextWithIcon
    icon={icon ?? <BulletCheckIcon />}
    text={text}
    iconWidth={12}
    iconHeight={9.5}
    marginBottom={6}
  />
);
