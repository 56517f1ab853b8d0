import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BidResponse } from '@/api/models';
import { ROWS_WINDOW } from '@/app/views/components/ui/ListPage';
import { themeTypography } from '@/app/views/components/ui/theme';
import { FingersCrossedIcon } from '@/app/views/components/ui/icons';
import { isWeb } from '@/platform/detection';
import { chooseHighestBid, otherBids } from '../bidRules';
import { useHasteloContext } from '../HasteloVipContext';
import { BudvixBid } from './BudvixBid';

/** The page's bids with the highest one chosen when a list arrives; a decision keeps the choice. */
export function useBidList() {
  const { bids, order } = useHasteloContext();
  const [chosen, setChosen] = useState<{ ids?: string; highestId?: string }>({});
  // a decision replaces the list with the same bids: only a new set of bids is a new list
  const ids = bids
    ?.map((bid) => String(bid.id))
    .sort()
    .join(',');
  if (bids && ids !== chosen.ids) {
    const highest = chooseHighestBid(bids);
    setChosen({ ids, highestId: highest === undefined ? undefined : String(highest.id) });
  }
  const highestBid = bids?.find((bid) => String(bid.id) === chosen.highestId);
  return { bids, completed: order.biddingStatus === 'Completed', highestBid };
}

const bidKey = (bid: BidResponse) => String(bid.id);
const OtherBid = ({ item }: { item: BidResponse }) => <BudvixBid item={item} highestBid={false} />;

const FINGERS_CROSSED = '🤞';

/** The web font has no emoji: there the crossed fingers are drawn; a phone writes them. */
function withDrawnEmoji(text: string): ReactNode {
  if (!isWeb() || !text.includes(FINGERS_CROSSED)) return text;
  return text.split(FINGERS_CROSSED).flatMap((part, index) =>
    index === 0
      ? [part]
      : [
          <Text key={index} aria-hidden>
            <FingersCrossedIcon />
          </Text>,
          part,
        ],
  );
}

/** The highest bid, then the others, drawn as they near the screen. */
export function BudvixBidsList() {
  const { t } = useTranslation();
  const { bids, completed, highestBid } = useBidList();
  const others = useMemo<BidResponse[]>(() => (bids ? otherBids(bids, highestBid) : []), [bids, highestBid]);
  if (!bids) return null;
  if (bids.length === 0) {
    return (
      <Text style={themeTypography.body1}>
        {completed
          ? `${t('Hastelo.Profile.Vip.BiddingEnded1')} 3 dage${t('Hastelo.Profile.Vip.BiddingEnded2')}`
          : withDrawnEmoji(t('Hastelo.Profile.Vip.NoDealersGaveBidsYet'))}
      </Text>
    );
  }
  return (
    <View testID="bids-list">
      {highestBid ? <BudvixBid item={highestBid} highestBid /> : null}
      {bids.length > 1 ? (
        <Text style={[themeTypography.h5, { marginBottom: 8 }]}>{t('Hastelo.Profile.Vip.OtherBids')}</Text>
      ) : null}
      <FlatList
        data={others}
        keyExtractor={bidKey}
        renderItem={OtherBid}
        initialNumToRender={5}
        windowSize={ROWS_WINDOW}
      />
    </View>
  );
}
