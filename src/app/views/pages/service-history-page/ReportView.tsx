/*
 * Turns a service-history result into a list of visits with a note on the data's origin below.
 * Null events are dropped and the rest ordered by newestFirst; each is drawn as a title and date,
 * a line for mileage and place if there is either, and a line for each action with visible text.
 * It loads nothing and keeps no state: the caller supplies the report, the choice of texts and the
 * wording. Without a report, the note alone is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ServiceActionDto } from '@/api/models/ServiceActionDto';
import type { ServiceEventDto } from '@/api/models/ServiceEventDto';
import type { ServiceResultDto } from '@/api/models/ServiceResultDto';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { formatDate } from '@/shared/helpers/dateFormat';
import { NO_NUMBER, NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers/numberFormat';
import { visibleText } from '@/shared/helpers/visibleText';
import { newestFirst, placeText, reportWording } from './reportWording';

export interface ReportViewProps {
  serviceHistory?: ServiceResultDto;
  /** "translate": each action's translation where there is one; "origin": the factory's text. */
  textTranslated: 'translate' | 'origin';
  /**
   * Handed to reportWording, which gives the title repeated on every visit.
   */
  isLimited?: boolean;
}

const FOOTER =
  'Oplysningerne hentes fra fabrikken når rapporten dannes. Vi viser de oplysninger, der er registreret hos fabrikken, og historikken er ikke altid komplet.';

/**
 * A missing list becomes an empty one, so callers can map the result without a check. Just null
 * and undefined items are dropped.
 */
const present = <T,>(items: (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

/** The action's text to show; an invisible translation falls back to the factory's text. */
const actionText = (action: ServiceActionDto, textTranslated: ReportViewProps['textTranslated']) =>
  textTranslated === 'translate'
    ? (visibleText(action.translatedDescription) ?? visibleText(action.originalDescription))
    : visibleText(action.originalDescription);

/** "Ved 30.123 km hos …": the mileage part only with a figure, the place only with a name. */
const visitLine = (event: ServiceEventDto, place: string | undefined): string | undefined => {
  // A mileage of 0 is a figure and gives "Ved 0 km", since the text "0" is truthy; 30123 gives
  // "Ved 30.123 km". NO_NUMBER needs its own test, or it would be printed as a mileage.
  const km = visibleText(thousandNumberSeperator(event.mileageKm, NON_NEGATIVE));
  const parts = [km && km !== NO_NUMBER ? `Ved ${km} km` : undefined, place].filter(Boolean);
  // Undefined when both parts are missing, which lets the caller leave out the whole line.
  return parts.length ? parts.join(' ') : undefined;
};

/** The visits of a service-history report, newest first, and where the data comes from. */
export function ReportView({ serviceHistory, textTranslated, isLimited }: ReportViewProps) {
  const { eventTitle } = reportWording(isLimited);
  const events = newestFirst(present<ServiceEventDto>(serviceHistory?.serviceEvents));
  return (
    <View>
      {events.map((event, index) => {
        const place = placeText(event.locationAddress, event.locationDisplayname);
        return (
          <View key={String(event.id ?? index)} testID="service-event" style={styles.event}>
            <View style={styles.head}>
              <Text style={themeTypography.body1Bold}>{eventTitle}</Text>
              <Text style={themeTypography.body1}>{formatDate(event.serviceDate)}</Text>
            </View>
            {visitLine(event, place) ? (
              <Text style={themeTypography.body2}>{visitLine(event, place)}</Text>
            ) : null}
            {present<ServiceActionDto>(event.serviceActions).map((action, position) => {
              // An action with no visible text draws nothing, so no dot stands alone.
              const text = actionText(action, textTranslated);
              return text ? (
                <Text key={String(action.id ?? position)} style={themeTypography.body2}>
                  {`⋅ ${text}`}
                </Text>
              ) : null;
            })}
          </View>
        );
      })}
      <Text style={[themeTypography.body2, styles.footer]}>{FOOTER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  event: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Default,
    gap: 2,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: { color: Colors.BlurredTextColor, marginTop: 16 },
});
