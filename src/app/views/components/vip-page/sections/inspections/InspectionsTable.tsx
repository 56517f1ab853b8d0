/*
 * Shows inspection reports in a table and the details of a tapped one in a dialog. The hook holds
 * a single piece of state, the report being viewed, and derives the dialog's rows, failures and
 * open flag from it. Tapping a row sets that report and closing the dialog clears it.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { InspectionData, InspectionReport, MotorregisterInspectionData } from '@/api/models';
import { DefaultDialog, DefaultTable, themeTypography } from '@/app/views/components/ui';
import { inspectionDetailRows, inspectionHeaders, inspectionRows } from './inspectionTable';

/** The table model: rows, the report whose details are open, its rows and failures. */
export function useInspectionTable(
  trafikstyrelsenData: InspectionData | undefined,
  latestMotorregisterInspection: MotorregisterInspectionData | undefined,
) {
  const { t } = useTranslation();
  // Holds the report object, not a row index, so an open dialog keeps its content if the list
  // changes. Undefined means closed.
  const [currentInspection, setCurrentInspection] = useState<InspectionReport | undefined>(undefined);
  // Left without a default here: a new empty array on each render would defeat the memo below,
  // which depends on this value.
  const reports = trafikstyrelsenData?.rapporter;
  // Null entries are removed before the rows are built, because inspectionRows compares each
  // report with its neighbour and treats the first as the newest.
  const inspections = useMemo(
    () =>
      inspectionRows(
        (reports ?? []).filter((report): report is InspectionReport => !!report),
        latestMotorregisterInspection,
      ),
    [reports, latestMotorregisterInspection],
  );
  // Depends on t as well, so the labels follow a change of language.
  const currentInspectionRows = useMemo(
    () => (currentInspection ? inspectionDetailRows(currentInspection, t) : []),
    [currentInspection, t],
  );
  // An empty or null list becomes undefined, which keeps the "Fejlliste:" heading from standing
  // alone.
  const failures = currentInspection?.fejl?.length ? currentInspection.fejl : undefined;
  return {
    headers: inspectionHeaders,
    inspections,
    currentInspection,
    currentInspectionRows,
    failures,
    // The register's row hands over undefined, so tapping it changes nothing.
    onRowClicked: (report: InspectionReport | undefined) => {
      if (report) setCurrentInspection(report);
    },
    handleModalClose: () => setCurrentInspection(undefined),
  };
}

/**
 * Both may be left out; with neither there are headers but no rows.
 */
export interface InspectionsTableProps {
  trafikstyrelsenData?: InspectionData;
  latestMotorregisterInspection?: MotorregisterInspectionData;
}

/** The reports as a table; a tap opens a report's details. */
export function InspectionsTable({
  trafikstyrelsenData,
  latestMotorregisterInspection,
}: InspectionsTableProps) {
  const { t } = useTranslation();
  const {
    headers,
    inspections,
    currentInspection,
    currentInspectionRows,
    failures,
    onRowClicked,
    handleModalClose,
  } = useInspectionTable(trafikstyrelsenData, latestMotorregisterInspection);
  // The dialog element stays in the tree while closed, so its headline needs the empty fallbacks.
  // Failures are numbered by position from 1, not by a number of their own.
  return (
    <View>
      <DefaultTable
        headers={headers}
        rows={inspections}
        onRowClicked={onRowClicked}
        headerHeight={51}
        rowHeight={51}
        marginLeft={14}
        windowed
      />
      <DefaultDialog
        open={!!currentInspection}
        close={handleModalClose}
        scroll
        headline={t('VipPage.InspectionReport.Title', {
          regnr: currentInspection?.regNr ?? '',
          date: currentInspection?.synsdato ?? '',
        })}
      >
        <DefaultTable rows={currentInspectionRows} layerHeaders />
        {failures ? (
          <View style={{ marginTop: 16 }}>
            <Text style={themeTypography.body1Bold}>Fejlliste:</Text>
            {failures.map((failure, index) => (
              <View key={index} style={{ marginTop: 8 }}>
                <Text style={themeTypography.body1}>{`${index + 1} - ${failure?.title ?? ''}`}</Text>
                <Text style={themeTypography.body2}>{failure?.description ?? ''}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </DefaultDialog>
    </View>
  );
}
