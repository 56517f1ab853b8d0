/*
 * Shows the safety alerts found for the vehicle's register id as cards, followed by a fixed note
 * on what the database covers. The id comes from the page's vehicle data and serves as both
 * request key and query. Small helpers turn missing fields into "-", except the risk text, which
 * is left out altogether when empty.
 */
import { Text, View } from 'react-native';
import type { RapexAlert } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { sectionRequestKeys } from '@/app/state/vip/sectionRequests';
import { Colors, FontFamily, toDate } from '@/app/views/components/ui';
import { CardLink, LabelledEntry, ListSection } from '@/app/views/components/vip-page/ListSectionParts';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { useSectionList } from '@/app/views/components/vip-page/useSectionList';

/** The product-safety alerts matched to the vehicle's register id. */
export function useRapex() {
  const state = useVipSlices('basic');
  const { rapexApi } = useApi();
  const dmrId = state?.basic.data?.koeretoejId ?? undefined;
  // The id in the key and the id in the query are the same value and must change together. While
  // the id is unknown the key is undefined.
  return useSectionList<RapexAlert>(
    dmrId === undefined ? undefined : sectionRequestKeys.rapex(dmrId),
    () => rapexApi.alerts({ dmrId }),
    'Fejl ved hentning af varslinger:',
  );
}

/**
 * Tests for a truthy value instead of using ??, so an empty string also reads "-" and no label
 * stands without a value.
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');

/** The alert's date in the Danish short form, or "-". */
export const alertDateText = (value: string | null | undefined): string => {
  const date = toDate(value);
  // The locale is fixed, so the device language does not alter the format. No time zone is given,
  // so the day is the one in the device's own zone.
  return date ? date.toLocaleDateString('da-DK') : '-';
};

/** The risk description and the legal provision, parted by an empty line. */
export const riskText = (alert: RapexAlert): string | undefined => {
  // Empty parts are removed before joining; otherwise a lone legal provision would start with an
  // empty line.
  const parts = [alert.riskDescription, alert.legalProvision].filter((part): part is string => !!part);
  // Undefined instead of an empty string states plainly that there is no risk text.
  return parts.length > 0 ? parts.join('\n\n') : undefined;
};

const row = { flexDirection: 'row', justifyContent: 'space-between' } as const;

/**
 * Every card keeps its bottom border, the last one included, since the note of the section follows
 * it. The risk entry is rendered only when there is a text.
 */
export function RapexCard({ alert }: { alert: RapexAlert }) {
  const risk = riskText(alert);
  return (
    <View
      testID="rapex-card"
      style={{
        backgroundColor: Colors.White,
        padding: 16,
        gap: 8,
        borderBottomWidth: 2,
        borderBottomColor: '#E5E5E5',
      }}
    >
      <View style={row}>
        <LabelledEntry label="Dato" value={alertDateText(alert.alertDate)} />
        <LabelledEntry label="Risiko" value={orDash(alert.riskTypes)} right />
      </View>
      <View style={row}>
        <LabelledEntry label="Mærke" value={orDash(alert.brand)} />
        <LabelledEntry label="Model" value={orDash(alert.model)} right />
      </View>
      <LabelledEntry label="Produktionsdatoer" value={orDash(alert.year)} />
      {risk ? <LabelledEntry label="Risikobeskrivelse" value={risk} /> : null}
      <CardLink text="Læs mere" address={alert.rapexUrl} />
    </View>
  );
}

/** "Varslinger og tilbagekaldelser": recalls matched to the vehicle, with what the database is. */
export function RapexOverview({ title }: VipSectionProps) {
  // The count covers the alerts alone; the note below them is a child of the section too, but is
  // not counted.
  const { rows, isLoading } = useRapex();
  return (
    <ListSection
      title={title}
      heading="Varslinger og tilbagekaldelser"
      isLoading={isLoading}
      count={rows.length}
    >
      {rows.map((alert, index) => (
        <RapexCard key={index} alert={alert} />
      ))}
      <Text
        style={{
          fontStyle: 'italic',
          fontSize: 12,
          backgroundColor: Colors.White,
          padding: 16,
          fontFamily: FontFamily.Regular,
        }}
      >
        Rapex er en database over tilbagekaldelser og varslinger på biler. Varslingerne er ofte rettet mod
        specifikke mærker, modeller og årgange. Derfor er det vigtigt, at du kontrollerer, om varslingen
        gælder for din bil.
      </Text>
    </ListSection>
  );
}
