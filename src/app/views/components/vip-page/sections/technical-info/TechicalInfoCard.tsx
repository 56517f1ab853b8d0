/*
 * Turns a list of row keys into labelled values read from four slices of the page state. Each key
 * goes through the value pipeline, and rows it finds nothing to show for are dropped before
 * rendering. The status prop, set by the parent, decides between placeholder, failure text and
 * rows. The card also reports when its third-plate link comes into view with the tab, and hosts
 * the gear correction dialog.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackDmrLicenseplateLinkView } from '@/app/analytics';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { openExternalLink, TextWithSubheader, themeTypography } from '@/app/views/components/ui';
import { useTabActiveListener } from '@/app/views/components/vip-page/TabActiveProvider';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import type { SliceStatus } from '@/app/views/components/vip-page/sliceStatus';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { ZoneStatusIcon } from './cardIcons';
import type { ComposedTexts } from './composedTexts';
import type { TechnicalInfoKey } from './keyTables';
import { SuggestDataDialog } from './SuggestDataDialog';
import { handleTechnicalInfoText, isRowShown } from './valuePipeline';

/**
 * The inherited texts are composed by the parent, and a card whose keys don't use them can leave
 * them out.
 */
export interface TechicalInfoCardProps extends ComposedTexts {
  keys: readonly TechnicalInfoKey[];
  title?: string;
  icon?: ReactElement;
  /** What came of the records the card is read from: it waits, says they failed, or shows its rows. */
  status: SliceStatus;
  zIndex?: number;
}

/** One card of labelled register values, a row per key that has a value. */
export function TechicalInfoCard({
  keys,
  title,
  icon,
  status,
  zIndex,
  type,
  engine,
  effect,
}: TechicalInfoCardProps) {
  const { t } = useTranslation();
  // The result may be undefined, and each slice is then undefined as well; the pipeline has to
  // cope with that.
  const state = useVipSlices('basic', 'extended', 'insuranceData', 'vehicleStats');
  const [dialogOpen, setDialogOpen] = useState(false);
  const basic = state?.basic;
  const extended = state?.extended;
  const insuranceData = state?.insuranceData;
  const vehicleStats = state?.vehicleStats;

  // Returning an empty array from flatMap drops a row, so three keys of which one has no value
  // give two rows. The slices are listed one by one, so a change elsewhere in the page state
  // doesn't rebuild them.
  const rows = useMemo(
    () =>
      keys.flatMap((row) => {
        const shown = handleTechnicalInfoText(
          row,
          { type, engine, effect },
          { basic, extended, insuranceData, vehicleStats },
          t,
        );
        return isRowShown(row, shown.value) ? [{ row, ...shown }] : [];
      }),
    [keys, type, engine, effect, basic, extended, insuranceData, vehicleStats, t],
  );

  const thirdPlate = t('ExternalLinks.DmrThirdReg');
  // The link is recognised by its address, so the key table must use the same translated address.
  // A row dropped for lack of a value doesn't count.
  const hasThirdPlateLink = rows.some(({ row }) => row.link?.url === thirdPlate);
  useTabActiveListener(
    useCallback(
      ({ tab }) => {
        // Counts a view only when the activated tab is this one, compared by its translated title.
        // The callback is memoised so that the listener changes only with the link or the language
        // function.
        if (hasThirdPlateLink && tab === t('VipPage.TechincalInfoTabTitle')) trackDmrLicenseplateLinkView();
      },
      [hasThirdPlateLink, t],
    ),
  );

  // While waiting, the children are still built and VipCard's loading flag covers them. A failed
  // card shows the failure text and no rows, even if some values exist.
  return (
    <View style={{ zIndex }}>
      <VipCard icon={icon} title={title} loading={status === 'waiting'}>
        {status === 'failed' ? <SectionFailure /> : null}
        {status !== 'failed' && rows.length === 0 ? (
          // An answer without any of the card's values: the card says so with "-", not an empty body.
          <Text testID="tech-card-empty" style={[themeTypography.body1, { marginBottom: 16 }]}>
            -
          </Text>
        ) : null}
        {status === 'failed'
          ? null
          : rows.map(({ row, value, tooltip, icon: status }, index) => {
              // From here on, status is the row's zone status and hides the card's own status
              // prop.
              const link = row.link;
              // Stacking falls by one per row, 100, 99, 98, so a tooltip opened in one row can lie
              // over the rows beneath it.
              return (
                <View
                  key={`${row.key}-${row.extraKey ?? ''}-${row.title}`}
                  testID={`tech-row-${row.title}`}
                  style={{ zIndex: 100 - index }}
                >
                  <TextWithSubheader
                    subHeaderText={t(`VipPage.Labels.${row.title}`)}
                    text={value}
                    tooltip={tooltip ?? row.tooltip}
                    onClickTooltip={row.extraKey === 'automatgear' ? () => setDialogOpen(true) : undefined}
                    icon={status ? <ZoneStatusIcon status={status} /> : undefined}
                    marginBottom={row.bottomText ? 0 : 16}
                    placeChildrenAfterText={!!link}
                  >
                    {link ? (
                      <Text
                        style={[themeTypography.clickAble, { marginLeft: 8 }]}
                        onPress={() => {
                          // The opening isn't awaited, so the click is tracked whether or not the
                          // link opens.
                          void openExternalLink(link.url);
                          link.trackClick?.();
                        }}
                      >
                        {link.text}
                      </Text>
                    ) : null}
                  </TextWithSubheader>
                  {row.bottomText ? (
                    <Text style={[themeTypography.caption, { marginBottom: 8 }]}>{row.bottomText}</Text>
                  ) : null}
                </View>
              );
            })}
      </VipCard>
      {dialogOpen ? (
        <SuggestDataDialog vin={basic?.data?.stelNr ?? undefined} show onClose={() => setDialogOpen(false)} />
      ) : null}
    </View>
  );
}
