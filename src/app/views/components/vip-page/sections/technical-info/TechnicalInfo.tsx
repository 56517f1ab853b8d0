/*
 * Lays out the technical section: six cards described as data, then the mileage card. The basic
 * and extended records are reduced to statuses, and each card takes the status of the records its
 * keys are read from. When the basic record has failed, a single failure card replaces all six.
 * The cards themselves look up their values; this component passes on keys, composed texts and
 * status.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackDmrLicenseplateLink } from '@/app/analytics';
import { LoadingState } from '@/app/state/LoadingState';
import { themeTypography } from '@/app/views/components/ui';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { sliceStatus, type SliceStatus } from '@/app/views/components/vip-page/sliceStatus';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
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

/** A card read from two records shows what either gave; it waits while either is out. */
function either(a: SliceStatus, b: SliceStatus): SliceStatus {
  // Waiting is tested first, so "waiting" with "failed" still waits: the outstanding record may
  // yet give the card something to show.
  if (a === 'waiting' || b === 'waiting') return 'waiting';
  // One failure is not enough: "failed" with "answered" falls through to "answered", and the card
  // shows the rows it can fill.
  if (a === 'failed' && b === 'failed') return 'failed';
  return 'answered';
}

/** "Teknisk info": six cards of register data and the mileage card. */
export function TechnicalInfo({ title }: VipSectionProps) {
  const { t } = useTranslation();
  const { basic, extended, type, engine, effect } = useTechicalInfo();
  const basicData = basic?.data;
  const extendedData = extended?.data;
  // An absent slice is treated as one that was never loaded, so sliceStatus has a state to judge.
  const basicSlice = basic ?? { state: LoadingState.None };
  const extendedSlice = extended ?? { state: LoadingState.None };
  const basicStatus = sliceStatus(basicSlice);
  // The basic slice is passed along because the extended record's status is judged together with
  // it.
  const extendedStatus = sliceStatus(extendedSlice, basicSlice);

  // Memoised so that the key arrays keep their identity between renders; the cards list them as a
  // dependency and would otherwise rebuild their rows each time. Every value used inside must be
  // in the dependency list, or a card would show old data.
  const cards = useMemo(
    () => [
      // Each card waits for, and fails with, the records it is read from.
      {
        title: 'MasterData',
        icon: <MasterDataIcon />,
        keys: masterData(t, basicData),
        texts: { type },
        status: basicStatus,
      },
      {
        title: 'Enviroment',
        icon: <EnvironmentIcon />,
        keys: environmentTable(extendedData),
        status: extendedStatus,
      },
      {
        title: 'PropellantAndUsage',
        icon: <PropellantIcon />,
        keys: propellantTable(extendedData),
        status: extendedStatus,
      },
      {
        title: 'Weight',
        icon: <WeightIcon />,
        keys: weightCard(t, basicData, extendedData?.techical, trackDmrLicenseplateLink),
        status: either(basicStatus, extendedStatus),
      },
      {
        title: 'Techical',
        icon: <TechnicalIcon />,
        keys: techicalCard(t),
        texts: { type, engine, effect },
        status: either(basicStatus, extendedStatus),
      },
      { title: 'Equipment', icon: <EquipmentIcon />, keys: equipmentCard(basicData), status: basicStatus },
    ],
    [t, basicData, extendedData, type, engine, effect, basicStatus, extendedStatus],
  );

  // The cards stack from 101 down to 96, so something opened from one can overlap the next. A card
  // without texts spreads undefined, which adds no props. The mileage card is outside the
  // condition and is shown even when the register failed.
  return (
    <VipContentContainer zIndex={10} testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{t('VipPage.TechnicalInfoHeadline')}</Text>
      {basicStatus === 'failed' ? (
        // Nothing of the register came and nothing else was asked: one text, not six empty cards.
        <VipCard>
          <SectionFailure />
        </VipCard>
      ) : (
        cards.map((card, index) => (
          <TechicalInfoCard
            key={card.title}
            keys={card.keys}
            title={t(`VipPage.TechicalInfo.${card.title}`)}
            icon={card.icon}
            status={card.status}
            zIndex={101 - index}
            {...card.texts}
          />
        ))
      )}
      <MileageCard />
    </VipContentContainer>
  );
}
