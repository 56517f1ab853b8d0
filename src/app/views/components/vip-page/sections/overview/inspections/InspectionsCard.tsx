/*
 * Shows a vehicle's register status, latest inspection, mileage, owners and wanted status in one
 * card. The hook supplies the slices, the latest report and the corner icon; the code here turns
 * them into texts and marks, preferring the extended record's inspection and falling back to the
 * latest report. The wanted section sends its finding back through the hook's setter, which is how
 * it reaches the corner icon. Each row has its own wait condition, and a failed register record
 * replaces all the rows with one failure notice.
 */
import { Text, View } from 'react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { DefaultLink, InlineLink } from '@/app/views/components/ui/DefaultLink';
import { TextWithSubheader } from '@/app/views/components/ui/TextWithSubheader';
import { TooltipInformationCircle } from '@/app/views/components/ui/Tooltip';
import { themeTypography } from '@/app/views/components/ui/theme';
import { useChangeTab } from '@/app/views/components/vip-page/TabActiveProvider';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { boughtByCurrentOwner, formatDate, formatKm } from '@/shared/helpers';
import { WantedVehicleSection } from '../../wanted/WantedVehicleSection';
import { ErrorIcon, InspectionsCardIcon, OkIcon, WarnIcon } from '../cardIcons';
import { isLoading } from '../useVipSlices';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { registerFailed } from '@/app/views/components/vip-page/sliceStatus';
import { HandleInspectionResult } from './HandleInspectionResult';
import {
  isApprovedOrNeverInspected,
  isBadResult,
  neverInspected,
  previousOwnersText,
} from './inspectionCard';
import { useInspectionCard } from './useInspectionCard';

const PREVIOUS_OWNERS_NOTE =
  'Antallet af tidligere ejere er et skøn baseret på afmeldinger og ejerskift, uden hensyn til om samme person har ejet køretøjet flere gange. For importbiler kendes udenlandske ejere ikke.';

/**
 * Turns anything but a string into an empty one, so that null or an unexpected type falls through
 * the || chains below to the next source or to the dash.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Kviktjek": register status, inspections, mileage, owners and the police wanted status. */
export function InspectionsCard() {
  const { t, lastInspection, icon, extended, basic, trafikStyrelsen, setWantedVehicle, previousOwners } =
    useInspectionCard();
  const changeTab = useChangeTab();
  // Replaces only the body: the title, the corner icon and the timeline link belong to VipCard and
  // stay in place.
  const allFailed = registerFailed(basic);

  const basicStatus = text(basic.data?.status);
  const secondary = text(basic.data?.sekundaerStatus);
  // A status of "Afmeldt" with the secondary "Midlertidigt afmeldt" reads "Afmeldt (Midlertidigt
  // afmeldt)". An equal or empty secondary adds nothing, which avoids "Afmeldt (Afmeldt)".
  const statusText =
    basicStatus && secondary && secondary !== basicStatus ? `${basicStatus} (${secondary})` : basicStatus;

  const inspection = extended.data?.inspection;
  // Serves as the fallback wording and alone picks the mark below. There "Ikke godkendt" is
  // compared first, so it gets the error mark before the wider isBadResult test can give it a
  // warning.
  const reportResult = text(lastInspection?.synsresultat);
  // A date that cannot be shown is left out with its dash.
  const datePart = formatDate(inspection?.sidsteSyn)
    ? `${formatDate(inspection?.sidsteSyn)} - `
    : lastInspection?.synsdato
      ? `${text(lastInspection.synsdato)} - `
      : '';
  // Takes the extended record's result, then the report's, in the long form without the station's
  // name. If both are empty, "not yet inspected" is said only when neverInspected confirms it from
  // both slices; otherwise a dash admits that the result is unknown.
  const result =
    HandleInspectionResult(text(inspection?.sidsteSynResultat) || reportResult) ||
    (neverInspected(extended, trafikStyrelsen) ? t('VipPage.InspectionReport.NoInspectionYet') : '-');
  // A result of no known kind gets no mark: neither approved nor not.
  const inspectionIcon = !lastInspection ? undefined : reportResult === 'Ikke godkendt' ? (
    <ErrorIcon />
  ) : isBadResult(reportResult) ? (
    <WarnIcon />
  ) : isApprovedOrNeverInspected(lastInspection, undefined) ? (
    <OkIcon />
  ) : undefined;
  // Only ceased insurance or a load in progress hides the line. With no insurance data it still
  // shows, with a dash if the date is missing.
  const showNext = extended.data?.insurance?.status !== 'Ophørt' && extended.state !== LoadingState.Loading;
  // A missing or non-numeric reading becomes 0, the same as a reading of 0, and 0 hides the whole
  // mileage block below, fraud texts included.
  const mileage = typeof lastInspection?.kmstand === 'number' ? lastInspection.kmstand : 0;
  // "No sign of odometer fraud" only from an answer that says so, never from a missing flag.
  const odometerFlag = trafikStyrelsen.data?.mistaenkeligtKmStand;
  // The flag has three outcomes: true gives the warning, false the reassurance, and anything else
  // neither text nor mark. Testing plain falsiness would turn a missing flag into a reassurance.
  const suspicious = odometerFlag === true;
  // Mounts the wanted section once it has a value; undefined, null and an empty string all count
  // as none, since the section needs an id to ask with.
  const kid = extended.data?.general?.kid;
  // The card shows at all times; each value waits for the answers it is read from, and
  // every other answer is asked for once the register's has come.
  const basicWait = isLoading(basic);
  // Includes basic because the extended request follows it; waiting on extended alone would miss
  // the time before that request has begun.
  const extendedWait = isLoading(basic, extended);
  // The reports hold this row back only when the extended record has no inspection date. With a
  // date present, the row can show while they are still loading.
  const inspectionWait = extendedWait || (!inspection?.sidsteSyn && isLoading(trafikStyrelsen));
  // Also holds back the count of previous owners, which is further hidden when the estimate is
  // negative, meaning that no owner could be told from the dates.
  const ownerWait = extendedWait;

  return (
    <VipCard
      first
      icon={<InspectionsCardIcon />}
      title={t('VipPage.OverviewTab.InspectionsCardTitle')}
      loading={isLoading(basic, extended, trafikStyrelsen)}
      dontShowSkeletonWhileLoading
      cornerIcon={icon}
      bottomElement={
        <DefaultLink onPress={() => changeTab?.(t('VipPage.TimelineTabTitle'))}>
          {t('AppBarRoutes.SeeTimeline')}
        </DefaultLink>
      }
    >
      {allFailed ? (
        <SectionFailure />
      ) : (
        <View testID="inspections-card">
          <TextWithSubheader
            subHeaderText={t('VipPage.Labels.Status')}
            text={statusText || '-'}
            icon={!basicStatus ? undefined : basicStatus === 'Afmeldt' ? <WarnIcon /> : <OkIcon />}
            loading={basicWait}
          />
          <TextWithSubheader
            subHeaderText={t('VipPage.LatestInspection')}
            text={`${datePart}<b>${result}</b>`}
            icon={inspectionIcon}
            loading={inspectionWait}
          >
            {showNext ? (
              <Text style={themeTypography.body1}>
                {`${t('VipPage.NextInspectionShort')} ${formatDate(inspection?.naesteSyn) || '-'}`}
              </Text>
            ) : null}
          </TextWithSubheader>
          {mileage !== 0 ? (
            <TextWithSubheader
              subHeaderText={t('VipPage.MileageAtLatestInspection')}
              text={formatKm(mileage)}
              icon={suspicious ? <ErrorIcon /> : odometerFlag === false ? <OkIcon /> : undefined}
            >
              {suspicious ? (
                <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
                  <Text style={themeTypography.error}>{`${t('VipPage.SuspiciousMileageDetected')} `}</Text>
                  <TooltipInformationCircle
                    topic={t('VipPage.SuspiciousMileageDetected')}
                    text={t('Tooltips.SuspiciousMileage')}
                  />
                  <InlineLink
                    style={themeTypography.body1}
                    onPress={() => changeTab?.(t('VipPage.InspectionsTabTitle'))}
                  >
                    {` ${t('CMS.ReadMore')}`}
                  </InlineLink>
                </View>
              ) : odometerFlag === false ? (
                <Text style={themeTypography.body1}>{t('VipPage.NoSuspiciousMileageDetected')}</Text>
              ) : null}
            </TextWithSubheader>
          ) : null}
          <TextWithSubheader
            subHeaderText={t('VipPage.CurrentOwner')}
            text={boughtByCurrentOwner(basic, extended)}
            placeChildrenAfterText
            icon={
              <TooltipInformationCircle topic={t('VipPage.CurrentOwner')} text={t('VipPage.OwnerTime')} />
            }
            loading={ownerWait}
          />
          {previousOwners >= 0 && !ownerWait ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: -12, marginBottom: 16 }}>
              <Text style={[themeTypography.body1, { marginRight: 8 }]}>
                {previousOwnersText(previousOwners)}
              </Text>
              <TooltipInformationCircle
                topic={previousOwnersText(previousOwners)}
                text={PREVIOUS_OWNERS_NOTE}
              />
            </View>
          ) : null}
          <TextWithSubheader subHeaderText="Efterlysninger" loading={extendedWait}>
            {kid !== undefined && kid !== null && kid !== '' ? (
              <WantedVehicleSection dmrId={kid} onWantedVehicle={setWantedVehicle} />
            ) : null}
          </TextWithSubheader>
        </View>
      )}
    </VipCard>
  );
}
