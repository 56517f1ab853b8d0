/*
 * Draws the valuation box in the page head: a title with a tooltip, the value, an optional note
 * and a link to the selling section. The wording comes from valuationTexts, which turns the
 * valuation slice into a value and a note. The box is memoised and takes no props, so it redraws
 * for its own hooks and not because the head does. The link reads the tab state in a component of
 * its own, which keeps tab changes from redrawing the box.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { TooltipInformationCircle } from '@/app/views/components/ui/Tooltip';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { useChangeTab, type TabActiveState } from '@/app/views/components/vip-page/TabActiveProvider';
import { valuationTexts } from './valuationTexts';

/** The link at the foot of the valuation box: scrolls to the sell-your-car section. */
export function SellCarToDealer({ changeTab }: Pick<TabActiveState, 'changeTab'>) {
  // The target is named by its translated title, so this key has to give the same text as the
  // section's own title. Without a changeTab the press does nothing.
  const { t } = useTranslation();
  return (
    <View style={styles.link}>
      <DefaultLink onPress={() => changeTab?.(t('AppBarRoutes.SellYourCar'))}>
        {t('VipPage.SellYourCarToDealer')}
      </DefaultLink>
    </View>
  );
}

// Reads the tab state itself, so the box above it follows only the data state.
function SellCarToDealerLink() {
  const changeTab = useChangeTab();
  return <SellCarToDealer changeTab={changeTab} />;
}

/** The market valuation of a passenger car. */
export const VipHeaderValuation = memo(function VipHeaderValuation() {
  const { t } = useTranslation();
  const state = useVipSlices('valuation');
  // Before the slice exists it is treated as not asked yet: the value is the calculating text and
  // note is undefined, which leaves the note line out.
  const { value, note } = valuationTexts(state?.valuation, t);
  return (
    <View style={styles.box} testID="vip-valuation">
      <View style={styles.title}>
        <TooltipInformationCircle
          topic={t('VipPage.Economy.RobotValue')}
          text={t('Tooltips.EstimatedValue')}
        />
        <Text style={[themeTypography.caption, styles.label]}>{t('VipPage.Economy.RobotValue')}</Text>
        <Text style={[themeTypography.caption, styles.beta]}>BETA</Text>
      </View>
      <Text style={[themeTypography.h2, styles.value]} testID="vip-valuation-value">
        {value}
      </Text>
      {note !== undefined ? (
        <Text style={themeTypography.body2} testID="vip-valuation-note">
          {note}
        </Text>
      ) : null}
      <SellCarToDealerLink />
    </View>
  );
});

/**
 * The title row's zIndex lifts it, with the tooltip inside it, above the value and note drawn
 * after it.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, padding: 16, borderRadius: 4, backgroundColor: Colors.Background.Cms },
  title: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  label: { marginLeft: 8 },
  beta: { marginLeft: 8, color: Colors.LinkColor },
  value: { marginTop: 8 },
  link: { marginTop: 8 },
});
