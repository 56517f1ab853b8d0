import { useMemo } from 'react';
import { LoadingState } from '@/app/state/LoadingState';
import type { TableRow } from '@/app/views/components/ui';

export interface PlaceholderMarker {
  state: LoadingState.Loading;
  pulse: boolean;
}

/** Skeleton rows for the table widget: grey boxes it draws in place of cells and ignores taps on. */
export const tablePlaceholderRows = (
  rowAmount: number,
  columnAmount: number,
  pulse = false,
): TableRow<PlaceholderMarker>[] =>
  Array.from({ length: rowAmount }, () => ({
    obj: { state: LoadingState.Loading, pulse },
    columns: Array.from({ length: columnAmount }, () => ({ data: '' })),
  }));

/** The same rows until one of the three arguments changes. */
export function useTablePlaceholderData({
  rowAmount,
  columnAmount,
  pulse = false,
}: {
  rowAmount: number;
  columnAmount: number;
  pulse?: boolean;
}) {
  return useMemo(
    () => tablePlaceholderRows(rowAmount, columnAmount, pulse),
    [rowAmount, columnAmount, pulse],
  );
}
