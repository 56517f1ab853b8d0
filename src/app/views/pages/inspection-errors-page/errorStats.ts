import type { TypicalError } from '@/api/models/TypicalError';

export interface ShownError extends TypicalError {
  /** Share within its category, whole percent. */
  percentage: number;
}

export interface ErrorCategory {
  category: string;
  count: number;
  /** Share of all faults, whole percent. */
  percentage: number;
  errors: TypicalError[];
}

const countOf = (fault: TypicalError): number =>
  typeof fault.count === 'number' && Number.isFinite(fault.count) ? fault.count : 0;

/** A part of a whole in whole percent, halves up; nothing to share gives 0. */
const share = (part: number, whole: number): number => (whole > 0 ? Math.round((part / whole) * 100) : 0);

/** The faults grouped by title in order of first appearance, largest share first (stable). */
export function calculateCategoryPercentages(errors: readonly TypicalError[]): ErrorCategory[] {
  const total = errors.reduce((sum, fault) => sum + countOf(fault), 0);
  const groups = new Map<string, TypicalError[]>();
  for (const fault of errors) {
    const title = fault.title ?? '';
    groups.set(title, [...(groups.get(title) ?? []), fault]);
  }
  return Array.from(groups, ([category, faults]) => {
    const count = faults.reduce((sum, fault) => sum + countOf(fault), 0);
    return { category, count, percentage: share(count, total), errors: faults };
  }).sort((a, b) => b.percentage - a.percentage);
}

/** The faults of one category with their share of it, most frequent first (stable). */
export function calculateErrorPercentages(
  errors: readonly TypicalError[],
  categoryCount: number,
): ShownError[] {
  return errors
    .map((fault) => ({ ...fault, percentage: share(countOf(fault), categoryCount) }))
    .sort((a, b) => countOf(b) - countOf(a));
}
