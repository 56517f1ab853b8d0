import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useApi } from '@/api/useApi';
import { webReporting } from '@/app/analytics';
import { AppRoutes, type HomeTabParamList } from '@/app/navigation/routes';
import { COLLAPSED_TAB_BAR_STYLE, TAB_BAR_STYLE } from '@/app/navigation/tabBar';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { FlowContext } from '@/app/state/FlowContext';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { LookUpStep } from '@/app/state/LookUpStep';
import { LoginContainer } from '@/app/views/components/auth/LoginContainer';
import { useLoginOrCreatedEvent } from '@/app/views/components/auth/useLoginOrCreatedEvent';
import { BudvixAuctions } from '@/app/views/components/budvix/auctions/BudvixAuctions';
import { ConditionData } from '@/app/views/components/budvix/condition/ConditionData';
import { auctionTitleOf } from '@/app/views/components/budvix/flow/auctionTitle';
import { orderFlowIdOf } from '@/app/views/components/budvix/flow/orderFlowId';
import { stepForStatus } from '@/app/views/components/budvix/flow/stepForStatus';
import { useHasteloPage } from '@/app/views/components/budvix/flow/useHasteloPage';
import { useStepSave } from '@/app/views/components/budvix/flow/useStepSave';
import { ImageData } from '@/app/views/components/budvix/images/ImageData';
import { Content } from '@/app/views/components/budvix/intro/Content';
import { InitialLookup } from '@/app/views/components/budvix/lookup/InitialLookup';
import { PriceData } from '@/app/views/components/budvix/price/PriceData';
import { ReviewData } from '@/app/views/components/budvix/review/ReviewData';
import { ServiceData } from '@/app/views/components/budvix/service/ServiceData';
import { VehicleData } from '@/app/views/components/budvix/vehicle/VehicleData';
import {
  DefaultLink,
  errorMessageOf,
  GENERAL_ERROR_KEY,
  showErrorToast,
  showSuccessToast,
  useWrite,
} from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { isIOS } from '@/platform/detection';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';

const MAIL_LATER_TEXT = 'Log ind for at få mailen tilsendt';
const CONTINUE_TEXT = 'Log ind for at fortsætte oprettelsen';

/** The sale tab: the creation wizard, its steps by the order's status, and the resume of an order. */
export function BudvixPage() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<HomeTabParamList, 'Budvix'>>();
  const { navigation, navigate, goBack } = useAppNavigation();
  const { authState } = useGlobalState();
  const { flowCreationApi } = useApi();
  const { requestHelper, sendOnce } = useWrite();
  const insets = useSafeAreaInsets();
  const id = route.params?.id;
  // A finished order has its auction and no wizard: the auction opens over the tabs, and the tab
  // under it no longer names the order, so Back leads to the tab's start, never to the review.
  const showAuction = useCallback(
    (orderId: string, title: string) => {
      navigation.setParams({ id: undefined, reg: undefined, mileage: undefined });
      navigate(AppRoutes.BudvixVip, { id: orderId, title });
    },
    [navigation, navigate],
  );
  // an order opened again (the tab, a link, the unfinished-order list) that is finished by now
  const page = useHasteloPage({
    id,
    onFinished: (order) => showAuction(String(order.id), auctionTitleOf(order)),
  });
  const { flowStatus, setFlowStatus, flowObject, setFlowObject, lookupStep, setLookupStep, isLoggedIn } =
    page;
  const [bar, setBar] = useState<ReactNode>(undefined);
  const scrollViewRef = useRef<ScrollView>(null);
  const stepSave = useStepSave();

  // the order just completed: the wizard under its auction starts afresh
  const openAuction = useCallback(
    (orderId: string, title: string) => {
      setFlowObject(undefined);
      setFlowStatus(undefined);
      setLookupStep(LookUpStep.Lookup);
      setBar(undefined);
      showAuction(orderId, title);
    },
    [showAuction, setFlowObject, setFlowStatus, setLookupStep],
  );

  const sendMail = useCallback(async () => {
    if (!flowObject) return;
    const [, body, state] = await requestHelper(
      flowCreationApi.apiV3HasteloFlowcreationSendincompletestepmailPost({
        orderFlowId: orderFlowIdOf(flowObject),
      }),
    );
    if (state !== LoadingState.Success) {
      showErrorToast(errorMessageOf(body, t(GENERAL_ERROR_KEY)));
      return;
    }
    webReporting.trackBudvixContinueLater();
    showSuccessToast('Du modtager en mail med et link til at færdiggøre oprettelsen');
  }, [flowObject, requestHelper, flowCreationApi, t]);
  const { loginOrCreate, authDialogOpen, setAuthDialogOpen } = useLoginOrCreatedEvent(sendMail);

  // the step is saved first, so what was uploaded or typed is kept whatever the sign-in does
  const continueLater = useCallback(
    async (saveFirst: () => Promise<unknown>) => {
      await sendOnce(async () => {
        await saveFirst();
        await loginOrCreate();
      });
    },
    [sendOnce, loginOrCreate],
  );

  // Leaving the tab unmounts this screen (and clears its route), so a new visit starts afresh;
  // a screen stacked over the tabs is no leaving, and the wizard keeps its order under it.
  const focused = useIsFocused();
  useFocusEffect(
    useCallback(() => {
      scrollViewRef.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  useEffect(() => {
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, [flowStatus]);

  const atStart = flowStatus === undefined && lookupStep === LookUpStep.Lookup;
  useEffect(() => {
    navigation.setOptions({ tabBarStyle: atStart ? TAB_BAR_STYLE : COLLAPSED_TAB_BAR_STYLE });
  }, [navigation, atStart]);

  // an order of another owner: a signed-in user goes back, a guest is asked to sign in
  const resume = page.loadingExistingOrder;
  const infoText = resume === LoadingState.NotFound ? CONTINUE_TEXT : MAIL_LATER_TEXT;
  useEffect(() => {
    if (resume !== LoadingState.NotFound) return;
    if (isLoggedIn) {
      goBack();
      return;
    }
    setAuthDialogOpen(true);
  }, [resume, isLoggedIn, goBack, setAuthDialogOpen]);

  const step = stepForStatus(flowStatus, isLoggedIn || authState.cachedUser !== undefined);
  // the gate sets no bar of its own: the price step's would send a form that is gone
  const shownBar = step === 'LoginGate' ? undefined : bar;

  const context = useMemo(
    () => ({
      flowStatus,
      setFlowStatus,
      flowObject,
      setOrderFlowResponse: setFlowObject,
      lookupStep,
      setLookupStep,
      setReactActionComponent: setBar,
      stepSave,
      openAuction,
    }),
    [flowStatus, setFlowStatus, flowObject, setFlowObject, lookupStep, setLookupStep, stepSave, openAuction],
  );

  if (authDialogOpen) {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
        <FlowContext.Provider value={context}>
          <LoginContainer
            infoText={infoText}
            onLogin={() => setAuthDialogOpen(false)}
            onGoToPrevious={() => setAuthDialogOpen(false)}
          />
        </FlowContext.Provider>
      </ScrollView>
    );
  }

  const showStep = id === undefined || id === '' || resume === LoadingState.Success;
  // the bar too is inside the flow context: it shows the wizard's saves
  return (
    <FlowContext.Provider value={context}>
      <View style={styles.fill} testID="budvix-page">
        <ScrollView
          ref={scrollViewRef}
          style={styles.fill}
          contentContainerStyle={styles.grow}
          showsVerticalScrollIndicator={false}
        >
          {focused && atStart ? <BudvixAuctions onlyActive={false} /> : null}
          <View
            style={[
              styles.steps,
              { backgroundColor: flowStatus === undefined ? Colors.DarkBlueBackgroundColor : Colors.White },
            ]}
          >
            {showStep ? (
              <StepScreen
                step={step}
                scrollViewRef={scrollViewRef}
                onContinueLater={continueLater}
                onGateBack={() => setFlowStatus('ConditionDataCompleted')}
              />
            ) : null}
            {resume === LoadingState.Loading ? (
              <ActivityIndicator
                aria-label={A11yLabels.loading}
                size="large"
                style={styles.spinner}
                testID="budvix-resume-busy"
              />
            ) : null}
            {resume === LoadingState.Error && !showStep ? (
              <View style={styles.failed}>
                <Text style={[themeTypography.body1, styles.failedText]}>{t('SearchBox.Error')}</Text>
                <DefaultLink onPress={page.retry}>Prøv igen</DefaultLink>
              </View>
            ) : null}
          </View>
          {atStart ? <Content /> : null}
        </ScrollView>
        {shownBar ? (
          <View
            style={
              isIOS()
                ? [styles.bar, { paddingBottom: insets.bottom }]
                : [styles.bar, { marginBottom: insets.bottom }]
            }
          >
            {shownBar}
          </View>
        ) : null}
      </View>
    </FlowContext.Provider>
  );
}

function StepScreen({
  step,
  scrollViewRef,
  onContinueLater,
  onGateBack,
}: {
  step: ReturnType<typeof stepForStatus>;
  scrollViewRef: React.RefObject<ScrollView | null>;
  onContinueLater: (saveFirst: () => Promise<unknown>) => Promise<void>;
  onGateBack: () => void;
}) {
  switch (step) {
    case 'InitialLookup':
      return <InitialLookup />;
    case 'VehicleData':
      return <VehicleData />;
    case 'ConditionData':
      return <ConditionData scrollViewRef={scrollViewRef} />;
    case 'ServiceData':
      return <ServiceData scrollViewRef={scrollViewRef} />;
    case 'ImageData':
      return <ImageData onContinueLater={onContinueLater} />;
    case 'PriceData':
      return <PriceData onContinueLater={onContinueLater} />;
    case 'ReviewData':
      return <ReviewData scrollViewRef={scrollViewRef} />;
    case 'LoginGate':
      return (
        <LoginContainer infoText={CONTINUE_TEXT} onLogin={() => undefined} onGoToPrevious={onGateBack} />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  grow: { flexGrow: 1 },
  steps: { flexGrow: 1 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  failed: { padding: 24, alignItems: 'center', gap: 8 },
  failedText: { color: Colors.White, textAlign: 'center' },
  bar: { backgroundColor: Colors.White },
});
