import type { ReactNode } from 'react';
import type { ChipOption } from '@/app/views/components/ui';
import { RimIcon, TireIcon } from '@/shared/svg/icons';
import type { FlowOption } from './options';

const ICONS: Readonly<Record<string, () => ReactNode>> = {
  rim: () => <RimIcon />,
  tire: () => <TireIcon />,
};

/** The chips of an option table; a choice runs `onChange` after it is stored. */
export function chipsOf<K extends ChipOption['key']>(
  options: readonly FlowOption<K>[],
  onChange?: () => void,
): ChipOption[] {
  return options.map((option) => ({
    key: option.key,
    value: option.value,
    description: option.description,
    icon: option.icon && ICONS[option.icon] ? ICONS[option.icon]() : undefined,
    onChange,
  }));
}
