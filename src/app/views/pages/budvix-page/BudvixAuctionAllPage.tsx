/*
 * Shows one order's review on a page of its own, outside the sale tab's wizard. The route's id
 * goes to the order hook, whose state is passed down through the same flow context the wizard
 * uses, so the review component works in both places. The review is drawn only once the order has
 * loaded successfully.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/routes';
import { FlowContext } from '@/app/state/FlowContext';
import { LoadingState } from '@/app/state/LoadingState';
import { useHasteloPage } from '@/app/views/components/budvix/flow/useHasteloPage';
import { ReviewData } from '@/app/views/components/budvix/review/ReviewData';
import { Colors } from '@/app/views/components/ui/theme';

/** Everything entered for one order, read-only, with a way to add a note. */
export function BudvixAuctionAllPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'Budvix - VIP - Alle'>>();
  // Only the id is passed; the sale tab also hands over an `onFinished` that opens the auction,
  // which this page does without.
  const page = useHasteloPage({ id: route.params?.id });
  const { flowStatus, setFlowStatus, flowObject, setFlowObject, lookupStep, setLookupStep } = page;
  // no action bar here: the review shows its completed summary only
  const context = useMemo(
    () => ({
      flowStatus,
      setFlowStatus,
      flowObject,
      setOrderFlowResponse: setFlowObject,
      lookupStep,
      setLookupStep,
    }),
    [flowStatus, setFlowStatus, flowObject, setFlowObject, lookupStep, setLookupStep],
  );
  // Dark blue while there is no flow status, white once there is one.
  const background = flowStatus === undefined ? Colors.DarkBlueBackgroundColor : Colors.White;
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: background }]}
      showsVerticalScrollIndicator={false}
      testID="budvix-all-information"
    >
      <FlowContext.Provider value={context}>
        {page.loadingExistingOrder === LoadingState.Success ? <ReviewData /> : null}
      </FlowContext.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
