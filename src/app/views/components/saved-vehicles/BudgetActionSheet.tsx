import ActionSheet from 'react-native-actions-sheet';

export function BudgetActionSheet() {
  return <ActionSheet gestureEnabled />;
}
