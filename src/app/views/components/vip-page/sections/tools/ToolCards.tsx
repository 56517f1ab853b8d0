/*
 * Draws the tool cards for buying and selling a car. One shared layout takes an icon, texts and a
 * tap handler, and small wrapper components fill it in, getting their handler from a hook in
 * useToolCards. The two tab components at the end group the wrappers by side, and the tools
 * section mounts one of them according to its picker. The cards hold no state of their own, so
 * what a tap does on the home tab or the vehicle page is settled in the hooks.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { TextWithFontWeight } from '@/app/views/components/ui/TextWithFontWeight';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { ContractIcon, LinkIcon, SaleTagIcon, ShieldCarIcon } from '@/shared/svg/icons/OfferIcons';
import {
  useCarEndNoteOnline,
  useCreateUsedCarCertificate,
  useGetCarInsurance,
  useSetCarForSale,
} from './useToolCards';

export interface BasicToolCardProps {
  imgSrc: ReactElement;
  /**
   * The title and body are translation keys that the card resolves itself; buttonTitle is handed
   * to DefaultButton as it stands.
   */
  title: string;
  body: string;
  buttonTitle: string;
  /**
   * Left out, the card has no button and a tap on the row does nothing.
   */
  onClick?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  icon: { marginRight: 16 },
  column: { flex: 1 },
});

/** Icon, title and text over a full-width button; the row and the button do the same. */
export const BasicToolCard = ({ imgSrc, title, body, buttonTitle, onClick }: BasicToolCardProps) => {
  const { t } = useTranslation();
  return (
    <PaddedContainer>
      {/* A wider tap target only: the button below is the card's one stop for keyboard and screen reader. */}
      <Pressable style={styles.row} onPress={onClick} focusable={false} tabIndex={-1} testID="tool-card">
        <View style={styles.icon}>{imgSrc}</View>
        <View style={styles.column}>
          <Text style={themeTypography.h5}>{t(title)}</Text>
          <TextWithFontWeight text={t(body)} />
        </View>
      </Pressable>
      {onClick ? (
        <DefaultButton
          title={buttonTitle}
          color={Colors.White}
          textColor={Colors.Black}
          borderColor={Colors.Black}
          onPress={onClick}
        />
      ) : null}
    </PaddedContainer>
  );
};

export const GetCarInsurance = () => {
  const { onClick } = useGetCarInsurance();
  return (
    <BasicToolCard
      imgSrc={<ShieldCarIcon />}
      title="CMS.GetCarInsurance"
      body="CMS.GetCarInsuranceBody"
      buttonTitle="CMS.ComparePrices"
      onClick={onClick}
    />
  );
};

export const CreateCarEndNoteOnline = () => {
  const { onClick } = useCarEndNoteOnline();
  return (
    <BasicToolCard
      imgSrc={<ContractIcon />}
      title="CMS.CreateEndNoteOnline"
      body="CMS.CreateEndNoteOnlineBody"
      buttonTitle="CMS.Plexado"
      onClick={onClick}
    />
  );
};

export const SetCarForSale = () => {
  const { onClick } = useSetCarForSale();
  return (
    <BasicToolCard
      imgSrc={<SaleTagIcon />}
      title="CMS.SetForSale"
      body="CMS.SetForSaleBody"
      buttonTitle="CMS.GetAPrice"
      onClick={onClick}
    />
  );
};

/**
 * The caption follows the page, not the loaded data: on the vehicle page it offers the link even
 * while the plate is still unknown, and the tap then does nothing.
 */
export const CreateUsedCarCertificate = () => {
  const { onClick, onVipPage } = useCreateUsedCarCertificate();
  return (
    <BasicToolCard
      imgSrc={<LinkIcon />}
      title="CMS.CreateUsedCarCertificate"
      body="CMS.CreateUsedCarCertificateBody"
      buttonTitle={onVipPage ? 'CMS.LinkToPost' : 'CMS.CreateNewPost'}
      onClick={onClick}
    />
  );
};

export const WhenYouBuyCarTab = () => <GetCarInsurance />;

/**
 * Switching the side in the picker unmounts this whole group and mounts the buying card in its
 * place.
 */
export const WhenYouWantToSellTab = () => (
  <>
    <CreateCarEndNoteOnline />
    <SetCarForSale />
    <CreateUsedCarCertificate />
  </>
);
