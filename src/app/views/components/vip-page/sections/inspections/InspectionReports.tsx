/*
 * Shows the inspection section of the vehicle page by combining three slices of page data: the
 * vehicle's basic record, the register's extended data and the inspection reports. When there are
 * reports they go to the table and the map; otherwise a placeholder or an explanation takes their
 * place. The next planned inspection and two external links follow below, independent of whether
 * reports exist.
 */
import { Pressable, Text, View } from 'react-native';
import { trackDekra } from '@/app/analytics';
import { settings } from '@/app/settings';
import {
  Colors,
  formatDate,
  generateOpenExternalLink,
  InspectionCompanyLogo,
  LoadingPlaceholder,
  openExternalLink,
  themeTypography,
} from '@/app/views/components/ui';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { LoadingState } from '@/app/state/LoadingState';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { hasFailed, isWaiting, registerFailed } from '@/app/views/components/vip-page/sliceStatus';
import { InspectionsMap } from './InspectionsMap';
import { InspectionsTable } from './InspectionsTable';
import { useInspectionReports } from './useInspectionReports';

/** "Synsrapporter": the reports with their details and map, or why there are none, and the next inspection. */
const NONE = { state: LoadingState.None };

/**
 * Tells a missing date from one that is present but cannot be formatted. Zero counts as a value.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * With isNew set, the explanation is picked in a fixed order: a failed register, a readable last
 * inspection, an unreadable one (no sentence), data that could not be loaded, and finally "no
 * inspections". The last claim comes at the end because it needs all the others ruled out.
 */
export function InspectionReports({ title }: VipSectionProps) {
  const { isNew, isCarNew, t, basic, extended, trafikStyrelsen } = useInspectionReports();
  // The default makes the length checks simple but hides the difference between a missing list and
  // an empty one. The explanation further down therefore tests the raw value with Array.isArray:
  // an empty list can mean "no inspections", a missing one means the data could not be loaded.
  const reports = trafikStyrelsen?.data?.rapporter ?? [];
  // Turns null into undefined, since the table's optional prop does not accept null.
  const register = extended?.data?.inspection ?? undefined;
  // Stays undefined without basic data, and the "no inspections" sentence, which names the car, is
  // then withheld.
  const record = basic?.data;
  // Both formatted dates are used as conditions below, so a date that formats to an empty text
  // counts as not readable.
  const lastInspection = formatDate(register?.sidsteSyn);
  const nextInspection = formatDate(register?.naesteSyn);
  // The placeholder requires an empty list, so reports that have already arrived stay visible
  // while another slice is loading. In the next-inspection line, trimEnd plus one added blank
  // gives exactly one space before the date, whether or not the translation ends in one.
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{t('VipPage.InspectionsHeadline')}</Text>
      <View style={{ backgroundColor: Colors.White }}>
        {trafikStyrelsen?.data?.mistaenkeligtKmStand === true ? (
          <Text style={[themeTypography.error, { padding: 16 }]}>{t('VipPage.UnexpectedKmDrop')}</Text>
        ) : null}
        {reports.length === 0 && isWaiting(trafikStyrelsen ?? NONE, basic ?? NONE) ? (
          <View style={{ padding: 16 }}>
            <LoadingPlaceholder lines={3} />
          </View>
        ) : null}
        {reports.length > 0 ? (
          <>
            <InspectionsTable
              trafikstyrelsenData={trafikStyrelsen?.data}
              latestMotorregisterInspection={register}
            />
            <View style={{ padding: 16 }}>
              <InspectionsMap />
            </View>
          </>
        ) : null}
      </View>
      <View style={{ backgroundColor: Colors.White, padding: 16, gap: 12 }}>
        {isNew && registerFailed(basic ?? NONE) ? (
          <SectionFailure />
        ) : isNew ? (
          <View>
            <Text style={themeTypography.h6}>
              {lastInspection
                ? t('VipPage.InspectionReport.NoInspectionsReportsButHasInspection', {
                    sidsteSyn: lastInspection,
                  })
                : hasValue(register?.sidsteSyn)
                  ? // An inspection with an unreadable date is neither dated nor denied.
                    null
                  : // "No reports for this car" needs the reports' answer and the car's own record.
                    hasFailed(trafikStyrelsen ?? NONE, basic) ||
                      !record ||
                      !Array.isArray(trafikStyrelsen?.data?.rapporter)
                    ? t('VipPage.InspectionDataCouldNotBeLoaded')
                    : t('VipPage.InspectionReport.NoInspections', {
                        brand: record?.maerkeTypeNavn ?? '',
                        model: record?.modelTypeNavn ?? '',
                        regNr: record?.regNr ?? '',
                        stelNr: record?.stelNr ?? '',
                      })}
            </Text>
            {isCarNew ? (
              <Text style={themeTypography.body1}>{t('VipPage.InspectionReport.NoInspectionsNewCar')}</Text>
            ) : null}
          </View>
        ) : null}
        {/* The sentence ends in its date: without a readable one it is left out. */}
        {nextInspection ? (
          <Text style={themeTypography.body1}>
            {`${(isNew ? t('VipPage.NextPlannedInspection') : t('VipPage.NextInspection')).trimEnd()} `}
            <Text style={themeTypography.body1Bold}>{nextInspection}</Text>
          </Text>
        ) : null}
        <Text
          style={themeTypography.clickAble}
          onPress={generateOpenExternalLink(settings.inspectionHallRatesAddress)}
        >
          {t('VipPage.SeeInspectionHallsResults')}
        </Text>
        <Pressable
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
          onPress={() => {
            // Reported before opening, so the click counts whatever the link does. The address
            // comes from the translations and can differ by language.
            trackDekra();
            void openExternalLink(t('ExternalLinks.Dekra'));
          }}
        >
          <Text style={themeTypography.clickAble}>{t('VipPage.Dekra')}</Text>
          <InspectionCompanyLogo />
        </Pressable>
      </View>
    </VipContentContainer>
  );
}
