import { useMemo } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackDmrLicenseplateLink } from '@/app/analytics';
import { LoadingState } from '@/app/state/LoadingState';
import { themeTypography } from '@/app/views/components/ui';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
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
  // The extended record is asked for once the basic one is in, so while the basic one is out
  // both are still to come.
  const bothLoading =
    basic?.state === LoadingState.Loading ||
    (extended?.state === LoadingState.Loading && basic?.state !== LoadingState.Success);

  const cards = useMemo(
    () => [
      { title: 'MasterData', icon: <MasterDataIcon />, keys: masterData(t, basicData), texts: { type } },
      { title: 'Enviroment', icon: <EnvironmentIcon />, keys: environmentTable(extendedData) },
      { title: 'PropellantAndUsage', icon: <PropellantIcon />, keys: propellantTable(extendedData) },
      {
        title: 'Weight',
        icon: <WeightIcon />,
        keys: weightCard(t, basicData, extendedData?.techical, trackDmrLicenseplateLink),
      },
      { title: 'Techical', icon: <TechnicalIcon />, keys: techicalCard(t), texts: { type, engine, effect } },
      { title: 'Equipment', icon: <EquipmentIcon />, keys: equipmentCard(basicData) },
    ],
    [t, basicData, extendedData, type, engine, effect],
  );

  return (
    <VipContentContainer zIndex={10} testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{t('VipPage.TechnicalInfoHeadline')}</Text>
      {cards.map((card, index) => (
        <TechicalInfoCard
          key={card.title}
          keys={card.keys}
          title={t(`VipPage.TechicalInfo.${card.title}`)}
          icon={card.icon}
          // The master data shows as soon as the basic record is in; the others wait for either record.
          loading={index === 0 ? basic?.state === LoadingState.Loading : bothLoading}
          zIndex={101 - index}
          {...card.texts}
        />
      ))}
      <MileageCard />
    </VipContentContainer>
  );
}
