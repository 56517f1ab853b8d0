import { ActionSheet } from '@/app/views/components/ui/sheets';

export function BudgetActionSheet() {
  return <ActionSheet gestureEnabled />;
}
