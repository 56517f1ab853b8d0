import { useMemo } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackDmrLicenseplateLink } from '@/app/analytics';
import { LoadingState } from '@/app/state/LoadingState';
import { themeTypography } from '@/app/views/components/ui';
import type { VipSectionProps } from '@/app/views/components/vip-page/sections';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { MileageCard } from '../mileage/MileageCard';
import {
  EnvironmentIcon,
  EquipmentIcon,
  MasterDataIcon,
  PropellantIcon,
  TechnicalIcon,
  WeightIcon,
} from './cardIcons';
import {
  environmentTable,
  equipmentCard,
  masterData,
  propellantTable,
  techicalCard,
  weightCard,
} from './keyTables';
import { TechicalInfoCard } from './TechicalInfoCard';
import { useTechicalInfo } from './useTechicalInfo';

/** "Teknisk info": six cards of register data and the mileage card. */
export function TechnicalInfo({ title }: VipSectionProps) {
  const { t } = useTranslation();
  const { basic, extended, type, engine, effect } = useTechicalInfo();
  const basicData = basic?.data;
  const extendedData = extended?.data;
  const bothLoading = basic?.state === LoadingState.Loading && extended?.state === LoadingState.Loading;

  const tables = useMemo(
    () => ({
      master: masterData(t, basicData),
      environment: environmentTable(extendedData),
      propellant: propellantTable(extendedData),
      weight: weightCard(t, basicData, extendedData?.techical, trackDmrLicenseplateLink),
      technical: techicalCard(t),
      equipment: equipmentCard(basicData),
    }),
    [t, basicData, extendedData],
  );

  return (
    <VipContentContainer zIndex={10} testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{t('VipPage.TechnicalInfoHeadline')}</Text>
      <TechicalInfoCard
        keys={tables.master}
        title={t('VipPage.TechicalInfo.MasterData')}
        icon={<MasterDataIcon />}
        loading={basic?.state === LoadingState.Loading}
        type={type}
        zIndex={101}
      />
      <TechicalInfoCard
        keys={tables.environment}
        title={t('VipPage.TechicalInfo.Enviroment')}
        icon={<EnvironmentIcon />}
        loading={bothLoading}
        zIndex={100}
      />
      <TechicalInfoCard
        keys={tables.propellant}
        title={t('VipPage.TechicalInfo.PropellantAndUsage')}
        icon={<PropellantIcon />}
        loading={bothLoading}
        zIndex={99}
      />
      <TechicalInfoCard
        keys={tables.weight}
        title={t('VipPage.TechicalInfo.Weight')}
        icon={<WeightIcon />}
        loading={bothLoading}
        zIndex={98}
      />
      <TechicalInfoCard
        keys={tables.technical}
        title={t('VipPage.TechicalInfo.Techical')}
        icon={<TechnicalIcon />}
        loading={bothLoading}
        type={type}
        engine={engine}
        effect={effect}
        zIndex={97}
      />
      <TechicalInfoCard
        keys={tables.equipment}
        title={t('VipPage.TechicalInfo.Equipment')}
        icon={<EquipmentIcon />}
        loading={bothLoading}
        zIndex={96}
      />
      <MileageCard />
    </VipContentContainer>
  );
}
