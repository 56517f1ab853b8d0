/*
 * Assembles the budget card from the forecast state: year rows, recalculation form, footnote and
 * charts when there is a result, or an explanation with the same form when the figures were not
 * found. The forecast hook supplies the state, the latest response and the recalculation callback,
 * which both forms share. The vehicle's basic record decides, together with the forecast state,
 * whether the card is drawn, and provides the registration year from which row and chart labels
 * are counted.
 */
import { Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import type { ForecastResponse } from '@/api/models';
import { settings } from '@/app/settings';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { hasFailed, registerFailed } from '@/app/views/components/vip-page/sliceStatus';
import type { TcoForecastData } from '@/app/state/vip/VipDataState';
import { Colors, themeTypography } from '@/app/views/components/ui';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { ChartTypes, ChartValue } from './BudgetCharts';
import { ExpandoResult } from './ExpandoResult';
import { ReCalculateForm } from './ReCalculateForm';
import { budgetCardDrawn } from './tcoRequest';
import { useTcoForecast } from './useTcoForecast';
import { ratesYear } from './yearRows';

const BudgetIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Rect
      x={3}
      y={6}
      width={18}
      height={13}
      rx={2}
      stroke={Colors.DefaultFontColor}
      strokeWidth={1.5}
      fill="none"
    />
    <Path d="M3 10 H21 M15 14 H18" stroke={Colors.DefaultFontColor} strokeWidth={1.5} />
  </Svg>
);

/**
 * The response type is a union, so the key is tested with 'in' before it is read. A response whose
 * result is null counts as no result, yet its request can still fill the form.
 */
const hasResult = (data: TcoForecastData | undefined): data is ForecastResponse =>
  !!data && 'result' in data && !!data.result;

/**
 * The year comes from the clock at render time, the same way the rows get theirs, so the asterisk
 * here matches the starred amounts there.
 */
const Footnote = () => (
  <Text style={[themeTypography.body2, { marginTop: 8 }]}>
    {`*Takster for ${ratesYear(new Date())}. Bilbudget er en ny feature på Karvelo. Vi vil meget gerne høre din feedback – skriv på ${settings.supportEmail}`}
  </Text>
);

/** "Bilbudget": the cost-of-ownership forecast with its year rows, recalculation form and charts. */
export function TcoForecastCard({ title }: VipSectionProps) {
  // May be undefined, hence the optional reads below and the stand-alone None state used for the
  // basic record.
  const page = useVipSlices('basic');
  const { state, response, cornerIcon, reCalculateTcoForecast } = useTcoForecast();
  // No forecast is made for every vehicle; with the register's record failed it is unknown, and said so.
  const basic = page?.basic ?? { state: LoadingState.None };
  // Either failure is enough: the basic record's or the forecast's own.
  const failed = registerFailed(basic) || hasFailed({ state, data: response });
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!budgetCardDrawn(state, basic)) return null;
  // Undefined until the registration date is known; rows and charts accept that and leave the
  // labelling to yearLabel.
  const year = page?.basic.data?.foersteRegistreringDato?.getFullYear();
  // Narrowed once here so that the branches below depend on whether an answer exists, not on the
  // loading state. That is what lets old figures stay visible while new ones load.
  const result = hasResult(response) ? response : undefined;
  // The branches are independent conditions, so a failure notice can stand above a result that is
  // still held. Not found is excluded from the notice because the form is offered instead. The two
  // forms sit in different branches: moving from not found to a result mounts a new form, which
  // takes its starting figures from the new response.
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <VipCard
        title="Bilbudget"
        icon={<BudgetIcon />}
        cornerIcon={cornerIcon}
        loading={state === LoadingState.Loading}
        dontShowSkeletonWhileLoading
      >
        {/* A recalculation keeps the last answer in view; the first wait shows as one. */}
        {state === LoadingState.Loading && !result ? <LoadingPlaceholder lines={3} /> : null}
        {failed && state !== LoadingState.NotFound ? <SectionFailure /> : null}
        {state === LoadingState.NotFound ? (
          <View>
            <Text style={themeTypography.body1}>
              {
                "Vi har ikke kunne finde de nødvendige tal til at lave bilbudget. Hjælp gerne ved at indtaste de manglende eller forkerte oplysninger og klik derefter på 'Genberegn'."
              }
            </Text>
            <ReCalculateForm onReCalculate={reCalculateTcoForecast} response={response} />
            <Footnote />
          </View>
        ) : null}
        {result ? (
          <View>
            <Text style={themeTypography.body1}>
              Her kan du se vores bedste bud på hvordan udgifterne til at eje bilen vil se ud de næste 6 år.
              Bemærk at der er tale om et estimat, og at de faktiske udgifter kan være markant anderledes.
            </Text>
            <View style={{ flexDirection: 'row', marginTop: 20 }}>
              <Text style={[themeTypography.h8, { flex: 1 }]}>År</Text>
              <Text style={[themeTypography.h8, { flex: 1, textAlign: 'right' }]}>Markedsværdi</Text>
              <Text style={[themeTypography.h8, { flex: 1, textAlign: 'right' }]}>Udgifter pr mdr</Text>
              <View style={{ width: 15 }} />
            </View>
            <ExpandoResult response={result} year={year} />
            <ReCalculateForm onReCalculate={reCalculateTcoForecast} response={result} />
            <Footnote />
            <ChartValue result={result.result ?? undefined} year={year} />
            <ChartTypes result={result.result ?? undefined} year={year} />
          </View>
        ) : null}
      </VipCard>
    </VipContentContainer>
  );
}
