/*
 * Shows what the police register says of one vehicle and lets the user ask for a new answer. The
 * hook owns the requests, the polling and the state; the component loads the status on mount and
 * when the vehicle changes, and passes a found check on to its parent. With a check it shows the
 * verdict and date, plus an update link once the check is outdated; without one it shows a link
 * that starts a check. The message line at the bottom is independent of both.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { differenceInHours, isValid } from 'date-fns';
import type { WantedHistoryDto } from '@/api/models';
import { isPoliceCleared, isPoliceWanted } from '@/api/models/PoliceWantedStatus';
import type { Scalar } from '@/api/wire';
import { trackCheckWanted, trackUpdateWanted, trackWantedCreated } from '@/app/analytics';
import { settings } from '@/app/settings';
import { Colors, FontFamily, themeTypography } from '@/app/views/components/ui/theme';
import { formatDateTime, toDate } from '@/shared/helpers';
import { useWantedTimeline } from './useWantedTimeline';

export interface WantedVehicleSectionProps {
  /**
   * With null, undefined or a blank string the hook sends nothing, so the section stays at the
   * link that starts a check.
   */
  dmrId: Scalar | null | undefined;
  onWantedVehicle?: (check: WantedHistoryDto) => void;
}

const styles = StyleSheet.create({
  small: { fontFamily: FontFamily.Regular, fontSize: 13, color: Colors.Muted },
  link: {
    fontFamily: FontFamily.Regular,
    fontSize: 13,
    color: Colors.LinkColor,
    textDecorationLine: 'underline',
  },
  disabled: { opacity: 0.5 },
  error: { fontFamily: FontFamily.Regular, fontSize: 13, color: Colors.Error, marginTop: 4 },
});

const NOT_WANTED =
  'Køretøjet er ikke registreret som efterlyst i politiets register over efterlyste køretøjer.';
/**
 * Built on each call, so the phone number is read from the settings at render and not when the
 * module loads.
 */
const wantedText = () =>
  'Køretøjet er registreret som efterlyst i Motorregistret over efterlyste køretøjer. Har du informationer om, ' +
  `hvor det befinder sig, kan du informere politiet på tlf.: ${settings.policePhone}.`;

/** A check at least a whole day old may be run again. */
export const isCheckOutdated = (date: unknown, now: Date = new Date()): boolean => {
  const at = toDate(date as Date | undefined);
  // The difference is cut to whole hours: 23 h 59 min counts as 23 and is still fresh. A missing
  // or invalid date counts as outdated, and so does one 24 hours or more ahead of now.
  return !at || !isValid(at) || Math.abs(differenceInHours(now, at)) >= 24;
};

const tracking = { trackWantedCreated, trackCheckWanted, trackUpdateWanted };

/** The police wanted status of a vehicle, with a fresh check on demand. */
export function WantedVehicleSection({ dmrId, onWantedVehicle }: WantedVehicleSectionProps) {
  const { wantedVehicle, wantedStatus, isLoading, loadWantedStatus, checkWanted, updateWanted } =
    useWantedTimeline(dmrId, tracking);
  const onWanted = useRef(onWantedVehicle);
  // Runs after every render and before the reporting effect below, since effects run in the order
  // they are declared. The ref keeps the callback out of that effect's dependencies, so a parent
  // passing a new function on each render does not get the same check again.
  useEffect(() => {
    onWanted.current = onWantedVehicle;
  });

  // loadWantedStatus gets a new identity with another dmrId, which is what makes this run again.
  useEffect(() => {
    void loadWantedStatus();
  }, [loadWantedStatus]);

  useEffect(() => {
    if (wantedVehicle) onWanted.current?.(wantedVehicle);
  }, [wantedVehicle]);

  const date = toDate(wantedVehicle?.wantedStatusDate);
  return (
    <View testID="wanted-vehicle-section">
      {wantedVehicle ? (
        <>
          {/* A status outside the list says neither wanted nor not. */}
          {isPoliceWanted(wantedVehicle.wantedStatus) || isPoliceCleared(wantedVehicle.wantedStatus) ? (
            <Text style={themeTypography.body1}>
              {isPoliceWanted(wantedVehicle.wantedStatus) ? wantedText() : NOT_WANTED}
            </Text>
          ) : null}
          {isLoading ? (
            <Text style={styles.small}>Indlæser...</Text>
          ) : (
            <Text style={styles.small}>
              {/* Without a readable date only the update is offered. */}
              {date ? `Sidst opdateret: ${formatDateTime(date)}` : null}
              {isCheckOutdated(date) ? (
                <>
                  {date ? ' - ' : null}
                  <Text
                    accessibilityRole="link"
                    style={[styles.link, isLoading && styles.disabled]}
                    onPress={isLoading ? undefined : () => void updateWanted()}
                  >
                    Opdater
                  </Text>
                </>
              ) : null}
            </Text>
          )}
        </>
      ) : isLoading ? (
        <Text style={styles.small}>Indlæser...</Text>
      ) : (
        <Text accessibilityRole="link" style={styles.link} onPress={() => void checkWanted()}>
          Tjek om køretøjet er meldt stjålet
        </Text>
      )}
      {wantedStatus ? <Text style={styles.error}>{wantedStatus}</Text> : null}
    </View>
  );
}
