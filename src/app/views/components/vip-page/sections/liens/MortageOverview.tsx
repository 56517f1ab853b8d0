/*
 * Shows whether a vehicle is leased, has registered loans, belongs to a bankrupt estate or has
 * nothing registered. `useMortage` supplies the two data slices, the loans as received and the
 * same loans prepared as table rows. `body` then picks one view, and the order of its checks is
 * the rule: waiting, leased, loans, failure, and last the answer without loans. The only local
 * state is whether the explanation dialog is open.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { DefaultTable } from '@/app/views/components/ui/DefaultTable';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { TooltipInformationCircle } from '@/app/views/components/ui/Tooltip';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { formatDate, NO_NUMBER, NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers';
import { carTypeOf } from '../overview/economy/economyCard';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { isWaiting, sliceStatus } from '@/app/views/components/vip-page/sliceStatus';
import { loansTotal } from './loans';
import { plainTooltipText, type AdditionalText } from './mortage';
import { MortageModal } from './MortageModal';
import { useMortage } from './useMortage';

/**
 * Called as a plain function with a line and its position, not used as a component, so it sets the
 * key itself.
 */
const TextRender = (line: string, index: number) => (
  <Text key={index} style={themeTypography.body1}>
    {line}
  </Text>
);
/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const renderers = { DebitorRender: TextRender };

/** One additional text of the register with the tooltip that explains it. */
export function AdditionalTextView({ index, at }: { index: number; at: AdditionalText }) {
  // The tooltip follows the window, 60 less than its width, and adapts when the device is turned.
  const { width } = useWindowDimensions();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 }}>
      <TooltipInformationCircle
        topic={at.text ?? ''}
        text={plainTooltipText(at.tooltipText)}
        width={width - 60}
      />
      <Text style={[themeTypography.body1, { marginLeft: 8, flexShrink: 1 }]}>{at.text}</Text>
    </View>
  );
}

/** "Pant": the registered loans of the vehicle, its leasing, or what the land register says. */
export function MortageOverview({ title }: Partial<VipSectionProps>) {
  const { t, debt, basic, tinglysningen, data, overviewHeaders } = useMortage(renderers);
  const [modalOpen, setModalOpen] = useState(false);
  // Only an explicit true counts as leased; a missing value is treated as not leased.
  const leased = basic.data?.bilLeaset === true;
  // An answered status is not enough to say that nothing is registered. An answer with neither
  // `konkurs` nor a list of loans is treated below like a failed fetch, while an empty list counts
  // as a real "none".
  const status = sliceStatus(tinglysningen, basic);
  // An answer without its list of loans cannot say there is none.
  const unreadable =
    status === 'answered' &&
    !tinglysningen.data?.konkurs &&
    !Array.isArray(tinglysningen.data?.laaneDokumenter);

  const body = () => {
    // The basic record is needed first because it tells whether the car is leased. Once it says
    // so, the leasing block is shown without waiting for the register, since its dates come from
    // the basic record too.
    if (isWaiting(basic) || (status === 'waiting' && !leased)) {
      return (
        <PaddedContainer>
          <LoadingPlaceholder lines={3} />
        </PaddedContainer>
      );
    }
    // Comes before the loans, so a leased car shows its leasing period alone even when loans are
    // registered on it. A missing date is shown as `NO_NUMBER`, so the period keeps both its ends.
    if (leased) {
      return (
        <PaddedContainer>
          <Text style={themeTypography.body1}>
            {t('VipPage.MortageOverview.CarLeased', { carType: carTypeOf(basic.data, 'bil') })}
          </Text>
          <Text style={[themeTypography.caption, { marginTop: 8 }]}>{t('VipPage.LeasingPeriod')}</Text>
          <Text style={themeTypography.body1}>
            {`${formatDate(basic.data?.leasingGyldigFra) || NO_NUMBER} ${t('Inputs.Labels.To')} ${formatDate(basic.data?.leasingGyldigTil) || NO_NUMBER}`}
          </Text>
        </PaddedContainer>
      );
    }
    // Loans at hand are shown before failure or bankruptcy is considered. The total is all or
    // nothing: "100000 DKK" and "50000 DKK" add up to 150000, but "100000 DKK" and "Ikke oplyst"
    // give undefined, and the warning then shows `NO_NUMBER` in place of an amount.
    if (debt.length > 0) {
      return (
        <View
          testID="liens-table"
          style={{ backgroundColor: Colors.White, marginTop: 16, marginHorizontal: 16, padding: 16 }}
        >
          <Text style={[themeTypography.error, { marginBottom: 16 }]}>
            {t('VipPage.MortageOverview.MortageBodyText', {
              mortage: thousandNumberSeperator(loansTotal(debt), NON_NEGATIVE) || NO_NUMBER,
            })}
          </Text>
          <DefaultTable
            headers={overviewHeaders}
            rows={data.debts}
            marginLeft={14}
            useScrollView
            layerHeaders
          />
          {data.additionalText.length > 0 ? (
            <View style={{ marginTop: 16 }}>
              <Text style={themeTypography.caption}>{t('VipPage.MortageOverview.AdditionalText')}</Text>
              {data.additionalText.map((at, index) => (
                <AdditionalTextView key={index} index={index} at={at} />
              ))}
            </View>
          ) : null}
          <Text
            accessibilityRole="link"
            style={[themeTypography.body1, { color: Colors.LinkColor, marginTop: 16 }]}
            onPress={() => setModalOpen(true)}
          >
            {t('VipPage.MortageOverview.ReadMore')}
          </Text>
        </View>
      );
    }
    // Has to come before the answered case: an unreadable answer also has that status and would
    // otherwise be reported as having no loans.
    if (status === 'failed' || unreadable) {
      return (
        <PaddedContainer>
          <SectionFailure text={t('LoadingStates.CouldNotFetchingDataFromTinglysning')} />
        </PaddedContainer>
      );
    }
    // Only reached without loans. `konkurs` is tested for being there, not for its content, so an
    // empty object already means bankruptcy.
    if (status === 'answered') {
      return (
        <PaddedContainer>
          {tinglysningen.data?.konkurs ? (
            <Text style={[themeTypography.body1, { color: Colors.Primary }]}>
              {t('VipPage.MortageOverview.TinglysningKonkurs')}
            </Text>
          ) : (
            <Text style={themeTypography.body1}>{t('VipPage.MortageOverview.MissingMortage')}</Text>
          )}
        </PaddedContainer>
      );
    }
    // Neither waiting, failed nor answered: the section keeps its heading and shows nothing below
    // it.
    return null;
  };

  // The dialog sits outside `body`, so it stays mounted whichever view is chosen. Without a
  // `title` the container gets no test id.
  return (
    <VipContentContainer testID={title ? `vip-section-${title}` : undefined}>
      <Text style={themeTypography.h5Header}>{t('VipPage.MortageTitle')}</Text>
      {body()}
      <MortageModal show={modalOpen} onClose={() => setModalOpen(false)} />
    </VipContentContainer>
  );
}
