/*
 * Shows the odometer readings of the vehicle on the page and lets the user add one, delete their
 * own and retry a failed read. The basic slice supplies the vehicle's id and kind, and useMileage
 * holds the list for that id. An added reading, a successful delete and a retry all lead to a
 * fresh read, so the card keeps no copy of the list. Its one piece of own state is how many rows
 * to show.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { mileageLogOriginText, type MileageLog } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { isPassengerCar } from '@/app/state/vip/vehicleKinds';
import {
  ChevronRightIcon,
  confirmAlert,
  FontFamily,
  formatDate,
  TextWithSubheader,
  formatKm,
  themeTypography,
} from '@/app/views/components/ui';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { MileageIcon } from '../technical-info/cardIcons';
import { AddMileageReport } from './AddMileageReport';
import { useMileage } from './useMileage';
import { Colors } from '@/app/views/components/ui/theme';

/**
 * The "Se alle" link appears only while there are more logs than shown: with 3 logs there is none,
 * with 4 there is.
 */
const FIRST_SHOWN = 3;
/**
 * Used as the end of a slice, which stops at the list's own end, so a list of 12 is shown whole.
 */
const ALL_SHOWN = 1000;

/** "123.456 km (04-02-2024 - Motorstyrelsen)"; the user's own readings name no source. */
export const mileageLine = (log: MileageLog, deletable: boolean): string => {
  const source = deletable ? '' : ` - ${mileageLogOriginText(log.origin)}`;
  // A reading without a usable date still gets its line, with "-" in the date's place.
  return `${formatKm(log.mileage)} (${formatDate(log.mileageAt) || '-'}${source})`;
};

const linkStyle = { fontFamily: FontFamily.Bold, color: Colors.LinkColor };

/** "Kilometerstand": the latest odometer readings of a passenger car. */
export function MileageCard() {
  const state = useVipSlices('basic');
  const basic = state?.basic;
  const record = basic?.data;
  const passengerCar = isPassengerCar(record);
  const dmrId = record?.koeretoejId ?? undefined;
  // logsLoaded turns true after a failed read too, which ends the loading state and lets the
  // failure with its retry appear.
  const { logs, logsLoaded, logsFailed, fetchMileageLogs, deleteMileageLog, canDeleteMileageLog } =
    useMileage(dmrId);
  const [shown, setShown] = useState(FIRST_SHOWN);

  useEffect(() => {
    // Runs again when the page moves to another vehicle; other kinds of vehicle never cause a
    // request from here.
    if (dmrId !== undefined && passengerCar) void fetchMileageLogs();
  }, [dmrId, passengerCar, fetchMileageLogs]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // the record may arrive later.
  if (!passengerCar) return null;

  const handleDeleteMileage = (log: MileageLog) =>
    confirmAlert({
      title: 'Slet kilometerregistrering',
      message: 'Er du sikker på, at du vil slette denne kilometerregistrering?',
      cancelText: 'Annuller',
      confirmText: 'Slet',
      // deleteMileageLog catches a failed request itself and rereads the list after a success, so
      // nothing is awaited here.
      onConfirm: () => void deleteMileageLog(log.reportId, log.logId),
    });

  return (
    <View testID="mileage-card">
      <VipCard
        icon={<MileageIcon />}
        title="Kilometerstand"
        loading={basic?.state === LoadingState.Loading || !logsLoaded}
      >
        <TextWithSubheader subHeaderText="SENESTE KM-REGISTRERINGER">
          {logsFailed ? (
            <SectionFailure onRetry={() => void fetchMileageLogs(true)} />
          ) : logs.length === 0 ? (
            <Text style={themeTypography.body1}>Pt. ingen km-registreringer</Text>
          ) : (
            logs.slice(0, shown).map((log, index) => {
              // One answer decides two things: the user's own reading loses its source and gains
              // the delete link.
              const deletable = canDeleteMileageLog(log);
              return (
                <Text key={`${log.logId ?? ''}-${index}`} style={themeTypography.body1}>
                  {mileageLine(log, deletable)}
                  {deletable ? (
                    <Text style={linkStyle} onPress={() => handleDeleteMileage(log)}>
                      {' (Slet din registrering)'}
                    </Text>
                  ) : null}
                </Text>
              );
            })
          )}
        </TextWithSubheader>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <View style={{ flex: 1 }}>
            <AddMileageReport
              regNumber={record?.regNr ?? undefined}
              koeretoejId={dmrId}
              onAdded={() => void fetchMileageLogs(true)}
            >
              <Text style={linkStyle}>Ret kilometertal</Text>
            </AddMileageReport>
          </View>
          <View style={{ flex: 1, alignItems: 'flex-end' }}>
            {shown < logs.length ? (
              <Pressable
                hitSlop={30}
                onPress={() => setShown(ALL_SHOWN)}
                style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
              >
                <Text style={linkStyle}>Se alle</Text>
                <ChevronRightIcon color={Colors.LinkColor} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </VipCard>
    </View>
  );
}
