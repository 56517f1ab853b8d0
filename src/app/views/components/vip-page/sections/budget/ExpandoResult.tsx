/*
 * Lists the forecast years as rows that unfold into their costs by type. The list drops empty
 * entries and hands each year to a row, which keeps its own open state, so several years can be
 * open at once. An open row asks for its breakdown lines and styles each by its kind: the interest
 * line toggles an explanation, the insurance amount opens a partner link, and the total is bold.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ForecastItem, ForecastResponse } from '@/api/models';
import { trackSamlino, trackTcoExpand } from '@/app/analytics';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import {
  ChevronRightIcon,
  InformationCircleIcon,
  openExternalLink,
  themeTypography,
} from '@/app/views/components/ui';
import { samlinoAddress } from '@/app/views/components/offers/partners/partnerLinks';
import { kr, monthlyOf, yearLabel } from './budgetChartData';
import { interestPercent, ratesYear, yearBreakdown } from './yearRows';

/**
 * The year is the base that the item's age is added to, so 2021 with age 5 is labelled 2026. The
 * interest rate is a fraction: 0.035 is shown as 3.5%.
 */
interface ExpandoItemProps {
  item: ForecastItem;
  year?: number;
  netInterestRate?: number;
}

/** One forecast year: its market value and monthly cost, opened to its costs by type. */
export function ExpandoItem({ item, year, netInterestRate }: ExpandoItemProps) {
  // The slice, its data and the registration number may each be absent; the link is then built
  // from undefined.
  const state = useVipSlices('basic');
  const regNr = state?.basic.data?.regNr;
  const [open, setOpen] = useState(false);
  // Kept in the row and not in the unfolded part, so closing the row does not reset it: an
  // explanation left showing is there again when the row is reopened.
  const [explained, setExplained] = useState(false);
  // Serves as the row heading, the end of the test ID and the year given to the breakdown, so all
  // three agree.
  const label = yearLabel(year, item);

  // Passed as a press handler for the insurance amount alone; the other amounts get undefined and
  // do not react to a press.
  const openInsurance = () => {
    // Built once so that the tracked address is the very one that is opened.
    const address = samlinoAddress(regNr);
    trackSamlino(address);
    // The result is deliberately not awaited, as the press handler has nothing to do afterwards.
    void openExternalLink(address);
  };

  // The breakdown is computed only while the row is open. It takes the current date on each
  // render, so the rates year follows the clock and is not stored.
  return (
    <View
      testID={`forecast-year-${label}`}
      style={{ borderTopWidth: 1, borderTopColor: '#000', marginTop: 15, paddingTop: 15 }}
    >
      <Pressable
        style={{ flexDirection: 'row', alignItems: 'center' }}
        onPress={() => {
          // Runs on every press of the heading, so closing a row is tracked as well as opening it.
          trackTcoExpand();
          setOpen((was) => !was);
        }}
      >
        <Text style={[themeTypography.body1, { flex: 1 }]}>{label}</Text>
        <Text style={[themeTypography.body1, { flex: 1, textAlign: 'right' }]}>{kr(item.valuation)}</Text>
        <Text style={[themeTypography.body1Bold, { flex: 1, textAlign: 'right' }]}>
          {kr(monthlyOf(item.tco))}
        </Text>
        <View style={{ marginLeft: 5, width: 10, transform: [{ rotate: open ? '90deg' : '0deg' }] }}>
          <ChevronRightIcon />
        </View>
      </Pressable>
      {open ? (
        <View style={{ marginTop: 10 }}>
          {yearBreakdown(item, label, ratesYear(new Date())).map((line) => (
            <View key={line.label}>
              <View style={{ flexDirection: 'row', height: 25, alignItems: 'center' }}>
                {line.kind === 'interest' ? (
                  <Pressable
                    style={{ flex: 1, flexDirection: 'row', gap: 4 }}
                    onPress={() => setExplained((was) => !was)}
                  >
                    <Text style={themeTypography.body1}>{line.label}</Text>
                    <InformationCircleIcon />
                  </Pressable>
                ) : (
                  <Text
                    style={[
                      line.kind === 'total' ? themeTypography.body1Bold : themeTypography.body1,
                      { flex: 1 },
                    ]}
                  >
                    {line.label}
                  </Text>
                )}
                <Text
                  style={[
                    line.kind === 'insurance'
                      ? themeTypography.clickAble
                      : line.kind === 'total'
                        ? themeTypography.body1Bold
                        : themeTypography.body1,
                    { textAlign: 'right', paddingRight: 17 },
                  ]}
                  onPress={line.kind === 'insurance' ? openInsurance : undefined}
                >
                  {line.amount}
                </Text>
              </View>
              {line.kind === 'interest' && explained ? (
                <Text
                  style={[themeTypography.body1, { marginVertical: 5 }]}
                  onPress={() => setExplained(false)}
                >
                  <Text style={themeTypography.body1Bold}>Beregnet rentebyrde. </Text>
                  {`Rentebyrden afspejler den indtægt, man mister ved ikke at have bilens markedsværdi forrentet. Vi anvender en nettorentesats på ${interestPercent(netInterestRate)}%. Rentebyrden afspejler de finansielle omkostninger, der er i forbindelse med bilkøbet.`}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One row per forecast year. */
export function ExpandoResult({ response, year }: { response?: ForecastResponse; year?: number }) {
  // A missing response, result or list all become an empty array, and null entries are removed so
  // that each row receives a real item.
  const forecasts = (response?.result?.forecasts ?? []).filter((item): item is ForecastItem => !!item);
  if (forecasts.length === 0) return null;
  // Rows are keyed by age, which lets a row stay open when a recalculation returns the same ages.
  // A null interest rate is turned into undefined to fit the optional prop.
  return (
    <View>
      {forecasts.map((item) => (
        <ExpandoItem
          key={item.ageInYears ?? 'none'}
          item={item}
          year={year}
          netInterestRate={response?.result?.netInterestRate ?? undefined}
        />
      ))}
    </View>
  );
}
