/*
 * Draws the content of one timeline card, choosing the layout by the item's type. RenderItem first
 * handles the kinds that are just a headline and a content text, then switches to a component or
 * inline layout for the rest. Some texts come ready on the item, others are looked up through the
 * t handed down to the components. Nothing here holds state; the only side effects come from
 * pressing the booking link.
 */
import { Pressable, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { trackDekra } from '@/app/analytics';
import { InspectionCompanyLogo } from '@/app/views/components/ui/icons';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { themeTypography } from '@/app/views/components/ui/theme';
import { formatKm, formatMoney, NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers';
import { HandleInspectionResult } from '../overview/inspections/HandleInspectionResult';
import type { TimelineItem } from './timelineBuilder';

type Translate = TFunction;

/**
 * A charge's amount as Danish money: a payment cannot be negative, while a refund may be written
 * with its minus; no amount, or one that cannot be shown, reads "-".
 */
export const taxAmount = (item: Pick<TimelineItem, 'taxType' | 'amount'>): string =>
  formatMoney(item.amount, item.taxType === 'Refusion' ? undefined : NON_NEGATIVE);
/**
 * All kinds share the one TimelineItem type instead of a narrowed one each, so components must
 * cope with fields that are not filled, hence fallbacks such as an empty list or "-".
 */
interface KindProps {
  item: TimelineItem;
  t: Translate;
}

/**
 * A missing text still renders an empty line rather than the word "undefined" or nothing at all.
 */
const Headline = ({ text }: { text?: string }) => <Text style={themeTypography.h6}>{text ?? ''}</Text>;
const Body = ({ text }: { text?: string }) => <Text style={themeTypography.body1}>{text ?? ''}</Text>;
const Caption = ({ text }: { text: string }) => (
  <Text style={[themeTypography.caption, { marginTop: 4 }]}>{text}</Text>
);

export const PlateChanged = ({ item, t }: KindProps) => (
  <>
    <Headline text={t('VipPage.Timeline.PlateChangedHeadline')} />
    <Body text={t('VipPage.Timeline.PlateChangedFromTo', { old: item.oldRegNr, new: item.newRegNr })} />
  </>
);

/**
 * The keys must equal the values of changetype, which indexes this table directly. The const
 * assertion keeps the translation keys as literals instead of plain strings.
 */
const INSURANCE_TEXTS = {
  active: 'VipPage.Timeline.InsuranceActive',
  ceased: 'VipPage.Timeline.InsuranceCeased',
} as const;

/**
 * An empty company is replaced by "-" inside the sentence, whereas an unknown change replaces the
 * whole sentence with "-".
 */
export const InsuranceChanged = ({ item, t }: KindProps) => {
  // A change of no known kind says neither that the insurance began nor that it ended.
  const key = item.changetype ? INSURANCE_TEXTS[item.changetype] : undefined;
  return (
    <>
      <Headline text={t('VipPage.Timeline.InsuranceHeadline')} />
      <Body text={key ? t(key, { company: item.company || '-' }) : '-'} />
    </>
  );
};

/**
 * Names are keyed by position because the same name may occur twice. Missing lists leave just
 * their caption. An empty creditor reads as the "not given" text, and an amount that formats to an
 * empty string reads "-".
 */
export const Loan = ({ item, t }: KindProps) => (
  <>
    <Headline text={t('VipPage.Timeline.DebtHeadline')} />
    <Caption text={t('VipPage.Timeline.DebtDebitor')} />
    {(item.debitors ?? []).map((debtor, index) => (
      <Body key={index} text={debtor} />
    ))}
    <Caption text={t('VipPage.Timeline.DebtOriginalAmount')} />
    <Body text={thousandNumberSeperator(item.amount) || '-'} />
    <Caption text={t('VipPage.Timeline.DebtCreditor')} />
    {(item.creditors ?? []).map((creditor, index) => (
      <Body key={index} text={creditor || t('VipPage.Timeline.NotGiven')} />
    ))}
  </>
);

/**
 * The mileage hangs on companyAndAddress: without an address it is not shown even if known. Both
 * checks compare with undefined, so a mileage of 0 still gets its line.
 */
export const Inspection = ({ item, t }: KindProps) => (
  <>
    <Headline text={item.headline} />
    <Body text={`${t('VipPage.Timeline.InspectionResult')}${HandleInspectionResult(item.result)}`} />
    {item.companyAndAddress !== undefined ? (
      <>
        {item.mileage !== undefined ? (
          <Body text={`${t('VipPage.Timeline.InspectionMileage')}${formatKm(item.mileage)}`} />
        ) : null}
        <Body text={t('VipPage.Timeline.InspectionPerformedAt')} />
        <Body text={item.companyAndAddress} />
      </>
    ) : null}
  </>
);

/**
 * Both texts come ready on the item, so nothing is translated here.
 */
export const WantedVehicle = ({ item }: KindProps) => (
  <>
    <Headline text={item.headline} />
    <Body text={item.content} />
  </>
);

const NextInspection = ({ item, t }: KindProps) => (
  <>
    <Headline text={item.headline} />
    <Pressable
      accessibilityRole="link"
      testID="timeline-dekra-link"
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}
      onPress={() => {
        // The press is tracked before the link opens. The void discards the link's result, so the
        // handler does not wait for it.
        trackDekra();
        void openExternalLink(t('ExternalLinks.Dekra'));
      }}
    >
      <Text style={[themeTypography.clickAble, { marginRight: 6 }]}>
        {t('VipPage.Timeline.BookTimeAtDekra')}
      </Text>
      <InspectionCompanyLogo />
    </Pressable>
  </>
);

/**
 * Typing the set by the item's type makes the compiler reject a misspelled kind. A new kind
 * belongs here only if headline and content are all it shows.
 */
const HEADLINE_AND_CONTENT = new Set<TimelineItem['type']>([
  'birthday',
  'veteran',
  'scraped',
  'exported',
  'unregistered',
  'leasingStart',
  'leasingEnd',
  'firstregistration',
]);

/** The card content of a timeline item, by kind. */
export function RenderItem({ item, t }: KindProps) {
  // This runs before the switch, so a case added below for a kind in the set would never be
  // reached.
  if (HEADLINE_AND_CONTENT.has(item.type)) {
    return (
      <>
        <Headline text={item.headline} />
        <Body text={item.content} />
      </>
    );
  }
  switch (item.type) {
    // Same layout as the plain kinds plus a small print line telling the reader that the purchase
    // is an estimate, which is why it is kept out of the set.
    case 'bought':
      return (
        <>
          <Headline text={item.headline} />
          <Body text={item.content} />
          <Text style={[themeTypography.body1, { fontSize: 10 }]}>
            Anslået ud fra tilgængelige data og kan være fejlbehæftet
          </Text>
        </>
      );
    case 'nextInspection':
      return <NextInspection item={item} t={t} />;
    // Without a taxType the template would begin with a space, which trim removes. With "Betaling"
    // and 107 the line reads "Betaling 107 kr.".
    case 'taxpaid':
      return (
        <>
          <Headline text={item.headline} />
          <Body text={`${item.taxType ?? ''} ${taxAmount(item)}`.trim()} />
        </>
      );
    case 'platechanged':
      return <PlateChanged item={item} t={t} />;
    case 'insurancechanged':
      return <InsuranceChanged item={item} t={t} />;
    case 'loan':
      return <Loan item={item} t={t} />;
    case 'inspection':
      return <Inspection item={item} t={t} />;
    case 'wantedVehicle':
      return <WantedVehicle item={item} t={t} />;
    // A kind with no layout of its own gives an empty card instead of an error.
    default:
      return <View />;
  }
}
