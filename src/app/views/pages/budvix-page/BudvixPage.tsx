import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { FlowStatus, OrderFlowResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { webReporting } from '@/app/analytics';
import { AppRoutes, ROUTE_NAMES, type BudvixTabParams, type HomeTabParamList } from '@/app/navigation/routes';
import {
  earlierStatus,
  isOrderStep,
  isSaleStep,
  PICKUP_STEP,
  statusOfStep,
  stepOfStatus,
  type SaleStep,
} from '@/app/navigation/saleSteps';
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
import { madeFromPlate, orderFlowIdOf } from '@/app/views/components/budvix/flow/orderFlowId';
import { stepForStatus } from '@/app/views/components/budvix/flow/stepForStatus';
import { useHasteloPage } from '@/app/views/components/budvix/flow/useHasteloPage';
import { useStepSave } from '@/app/views/components/budvix/flow/useStepSave';
import { ImageData } from '@/app/views/components/budvix/images/ImageData';
import { Content } from '@/app/views/components/budvix/intro/Content';
import { InitialLookup } from '@/app/views/components/budvix/lookup/InitialLookup';
import { routeMileage } from '@/app/views/components/budvix/lookup/useInitialLookup';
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
  const { navigation, navigate } = useAppNavigation();
  const { authState } = useGlobalState();
  const { flowCreationApi } = useApi();
  const { requestHelper, sendOnce } = useWrite();
  const insets = useSafeAreaInsets();
  const params = route.params;
  const id = params?.id;
  // A finished order has its auction and no wizard: the auction opens over the tabs, and the tab
  // under it no longer names the order, so Back leads to the tab's start, never to the review.
  const showAuction = useCallback(
    (orderId: string, title: string) => {
      navigation.setParams({ id: undefined, reg: undefined, mileage: undefined, trin: undefined });
      navigate(AppRoutes.BudvixVip, { id: orderId, title });
    },
    [navigation, navigate],
  );
  // an order opened again (the tab, a link, the unfinished-order list) that is finished by now
  const page = useHasteloPage({
    id,
    onFinished: (order) => showAuction(String(order.id), auctionTitleOf(order)),
  });
  const { flowObject, setFlowObject, isLoggedIn } = page;
  const place = useMemo(() => wizardPlace(params, flowObject), [params, flowObject]);
  const { flowStatus, lookupStep, shownStep, haveOrder } = place;
  const [bar, setBar] = useState<ReactNode>(undefined);

  // The step shown is the one the tab's address names: each step has its own address, so the
  // browser's Back, Forward and reload move through the steps. A move is a new address.
  const order = useRef(flowObject);
  // also an order loaded for the address, which does not come through `setOrder`
  useEffect(() => {
    order.current = flowObject;
  }, [flowObject]);
  const setOrder = useCallback(
    (next: SetStateAction<OrderFlowResponse | undefined>) => {
      order.current = typeof next === 'function' ? next(order.current) : next;
      setFlowObject(next);
    },
    [setFlowObject],
  );
  const moveTo = useCallback(
    (place: BudvixTabParams) =>
      navigation.dispatch(CommonActions.navigate(ROUTE_NAMES[AppRoutes.Budvix], place, { merge: true })),
    [navigation],
  );
  const setLookupStep = useCallback(
    (step: LookUpStep, plate?: string) => {
      if (step === LookUpStep.Lookup) {
        moveTo({ trin: undefined, id: undefined });
        return;
      }
      // the plate goes into the address the user leaves, so Back shows it and a reload keeps it
      if (plate !== undefined) navigation.setParams({ reg: plate });
      // an order already made here from this plate stays the pickup step's: no second one
      const made = order.current;
      moveTo({ trin: PICKUP_STEP, id: madeFromPlate(made, plate) ? String(made.id) : undefined });
    },
    [moveTo, navigation],
  );
  const setFlowStatus = useCallback(
    (status: FlowStatus | undefined) => {
      const step = stepOfStatus(status);
      const orderId = order.current?.id;
      if (step === undefined || orderId === undefined || orderId === null) {
        moveTo({ trin: lookupStep === LookUpStep.Questions ? PICKUP_STEP : undefined, id: undefined });
        return;
      }
      // the pickup step left names the order it made, so Back to it resumes that order
      if (lookupStep === LookUpStep.Questions) navigation.setParams({ id: String(orderId) });
      moveTo({ trin: step, id: String(orderId), reg: undefined, mileage: undefined });
    },
    [moveTo, lookupStep, navigation],
  );
  const scrollViewRef = useRef<ScrollView>(null);
  const stepSave = useStepSave();

  // the order just completed: the wizard under its auction starts afresh
  const openAuction = useCallback(
    (orderId: string, title: string) => {
      setOrder(undefined);
      setBar(undefined);
      showAuction(orderId, title);
    },
    [showAuction, setOrder],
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

  // an order of another owner: a guest is asked to sign in, a signed-in user is told why (an
  // address typed by hand has no screen behind it to go back to)
  const resume = page.loadingExistingOrder;
  const infoText = resume === LoadingState.NotFound ? CONTINUE_TEXT : MAIL_LATER_TEXT;
  useEffect(() => {
    if (resume !== LoadingState.NotFound || isLoggedIn) return;
    setAuthDialogOpen(true);
  }, [resume, isLoggedIn, setAuthDialogOpen]);
  const failed = resume === LoadingState.Error || (resume === LoadingState.NotFound && isLoggedIn);

  // An address the wizard cannot show as it stands (a step without its order, a step the order
  // has not reached) is replaced by the one of the step shown, once the order is in.
  const waitingForOrder = id !== undefined && id !== '' && !haveOrder;
  useEffect(() => {
    if (waitingForOrder || params?.trin === shownStep) return;
    navigation.setParams(shownStep === undefined ? { trin: undefined, id: undefined } : { trin: shownStep });
  }, [waitingForOrder, params?.trin, shownStep, navigation]);

  const step = stepForStatus(flowStatus, isLoggedIn || authState.cachedUser !== undefined);
  // the gate sets no bar of its own: the price step's would send a form that is gone
  const shownBar = step === 'LoginGate' ? undefined : bar;

  const context = useMemo(
    () => ({
      flowStatus,
      setFlowStatus,
      flowObject,
      setOrderFlowResponse: setOrder,
      lookupStep,
      setLookupStep,
      setReactActionComponent: setBar,
      stepSave,
      openAuction,
    }),
    [flowStatus, setFlowStatus, flowObject, setOrder, lookupStep, setLookupStep, stepSave, openAuction],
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

  const showStep = id === undefined || id === '' || resume === LoadingState.Success || haveOrder;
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
          {failed && !showStep ? (
            <View style={styles.failed} testID="budvix-resume-failed">
              {page.refusal !== undefined ? (
                <>
                  <Text style={[themeTypography.body1, styles.failedText]}>{page.refusal}</Text>
                  <DefaultLink onPress={() => moveTo({ trin: undefined, id: undefined })}>
                    {t('Hastelo.Flow.Start')}
                  </DefaultLink>
                </>
              ) : (
                <>
                  <Text style={[themeTypography.body1, styles.failedText]}>{t('SearchBox.Error')}</Text>
                  <DefaultLink onPress={page.retry}>Prøv igen</DefaultLink>
                </>
              )}
            </View>
          ) : null}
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

const given = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * Where the tab's address puts the wizard: the pickup questions (also for a plate and mileage
 * handed over), or an order's step, never past the step the order has reached; with the order's
 * id and no step, the order's own step. `shownStep` is the address part of what is shown.
 */
export function wizardPlace(params: BudvixTabParams | undefined, order: OrderFlowResponse | undefined) {
  const handedOver = given(params?.reg) && routeMileage(params?.mileage) !== undefined;
  const named = isSaleStep(params?.trin) ? params.trin : handedOver ? PICKUP_STEP : undefined;
  // the pickup questions need the plate, or the order made from it; else the wizard's start
  const addressed = named === PICKUP_STEP && !given(params?.reg) && !given(params?.id) ? undefined : named;
  const haveOrder = order !== undefined && given(params?.id) && String(order.id) === params.id;
  const reached = haveOrder ? (order.flowStatus ?? undefined) : undefined;
  const flowStatus: FlowStatus | undefined = !haveOrder
    ? undefined
    : isOrderStep(addressed)
      ? earlierStatus(statusOfStep(addressed), reached)
      : addressed === undefined
        ? reached
        : undefined;
  const lookupStep =
    addressed === PICKUP_STEP && flowStatus === undefined ? LookUpStep.Questions : LookUpStep.Lookup;
  const shownStep: SaleStep | undefined =
    flowStatus !== undefined
      ? stepOfStatus(flowStatus)
      : lookupStep === LookUpStep.Questions
        ? PICKUP_STEP
        : undefined;
  return { flowStatus, lookupStep, shownStep, haveOrder };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  grow: { flexGrow: 1 },
  steps: { flexGrow: 1 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  failed: { padding: 24, alignItems: 'center', gap: 8 },
  failedText: { color: Colors.Black, textAlign: 'center' },
  bar: { backgroundColor: Colors.White },
});
