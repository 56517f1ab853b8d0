import { Formik, useField } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PickerItem, SelectFieldKarveloStyled } from '@/app/views/components/ui/SelectFieldKarveloStyled';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { WhenYouBuyCarTab, WhenYouWantToSellTab } from './ToolCards';

export interface HomePageToolsSectionProps {
  /** On the home tab: its own centred frame instead of the vehicle page's section frame. */
  home?: boolean;
  /** The row name, given on the vehicle page. */
  title?: string;
}

const SIDE = 'side';

const styles = StyleSheet.create({
  homeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  homeHeading: { ...themeTypography.body1Bold, fontSize: 19, marginLeft: 16, marginRight: 8 },
  vipRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picker: { width: 115 },
  item: { ...themeTypography.pickerBold, color: Colors.Primary },
});

/** The chosen side's cards; the side is held by the picker's form, so it starts at "købe" on every mount. */
const ChosenCards = () => {
  const { t } = useTranslation();
  const [field] = useField<string>(SIDE);
  return field.value === t('sell') ? <WhenYouWantToSellTab /> : <WhenYouBuyCarTab />;
};

const SidePicker = ({ label }: { label: string }) => {
  const { t } = useTranslation();
  const options = [t('sell'), t('buy')];
  return (
    <View style={styles.picker}>
      <SelectFieldKarveloStyled
        name={SIDE}
        label={label}
        options={options.map((word) => ({ label: word, value: word }))}
      >
        {options.map((word) => (
          <PickerItem key={word} label={word} value={word} style={styles.item} />
        ))}
      </SelectFieldKarveloStyled>
    </View>
  );
};

/** Tools for someone about to buy or sell a car; on the home tab and on the vehicle page. */
export const HomePageToolsSection = ({ home, title }: HomePageToolsSectionProps) => {
  const { t } = useTranslation();
  const heading = t('CMS.ToolsForYou');
  const frame = (content: ReactNode) =>
    home ? (
      <View testID="home-tools">{content}</View>
    ) : (
      <VipContentContainer testID={`vip-section-${title ?? 'HomePageTools'}`}>{content}</VipContentContainer>
    );

  return (
    <Formik initialValues={{ [SIDE]: t('buy') }} onSubmit={() => {}}>
      {frame(
        <>
          <View style={home ? styles.homeRow : styles.vipRow}>
            <Text style={home ? styles.homeHeading : themeTypography.h5Header}>{heading}</Text>
            <SidePicker label={heading} />
          </View>
          <ChosenCards />
        </>,
      )}
    </Formik>
  );
};
