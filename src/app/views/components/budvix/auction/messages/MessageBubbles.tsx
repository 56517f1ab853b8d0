/*
 * Draws the two kinds of message in a conversation: a dealer's bubble, with a reply row when it
 * carries a bid, and the seller's own bubble. useMessage supplies the date formatter and, for a
 * bid, its flags and the decision calls. While the bid is pending the reply row has two buttons,
 * which only record whose dialog is open, through setters the parent passes in. Confirming in the
 * dialog is what starts the accept or reject, and once the bid is no longer pending the same row
 * shows a status bubble.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MessageResponse } from '@/api/models';
import { trackBidAccepted, trackBidReject } from '@/app/analytics';
import { DefaultButton, InputFieldError } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { thousandNumberSeperator } from '@/shared/helpers/numberFormat';
import { AcceptBidDialog, ACCEPT_GREEN, RejectBidDialog } from '../bids/BidDialogs';
import { AuctionVideo, isVideo } from '../card/AuctionMedia';
import { Avatar } from './Avatar';
import { useMessage } from './useMessage';
import { NON_NEGATIVE } from '@/shared/helpers';

/** The seller's bubbles and reply rows share this colour; the dealer's differ. */
export const OWN_COLOR = Colors.Background.Info;
const DEALER_COLOR = Colors.Background.Default;

/**
 * Ids may come in any of these types, so they are compared as strings further down and not with a
 * plain equality.
 */
type BidId = string | number | boolean;

export interface AutoryxMessagesProps {
  item: MessageResponse;
  userName?: string;
  /**
   * The bid whose accept dialog is open, or undefined for none. The same value reaches every
   * dealer row, and each row checks whether it means its own bid, so opening one bid's dialog
   * closes another's.
   */
  acceptOpen?: BidId;
  rejectOpen?: BidId;
  /**
   * Takes a bid id to open the dialog and undefined to close it.
   */
  setAcceptOpen: (bidId: BidId | undefined) => void;
  setRejectOpen: (bidId: BidId | undefined) => void;
}

/**
 * Shows a message's picture or video, or nothing when the asset has no url, so the bubbles can
 * place it without a check of their own. Dealer bubbles use a height of 100 with video controls,
 * own bubbles 200 without them; for a picture, controls changes nothing.
 */
const Attachment = ({
  item,
  height,
  controls,
}: {
  item: MessageResponse;
  height: number;
  controls: boolean;
}) => {
  // Covers a message without an asset and an asset without a url in one test.
  const url = item.managedAsset?.urlOriginal;
  if (!url) return null;
  return isVideo(item.managedAsset) ? (
    <AuctionVideo url={url} controls={controls} style={{ width: '100%', height }} />
  ) : (
    <Image
      source={{ uri: url }}
      style={{ width: '100%', height }}
      resizeMode="cover"
      testID="message-image"
    />
  );
};

/** A dealer's message, with the bid it may carry and the seller's reply row under it. */
export function AutoryxMessages({
  item,
  userName,
  acceptOpen,
  rejectOpen,
  setAcceptOpen,
  setRejectOpen,
}: AutoryxMessagesProps) {
  const { t } = useTranslation();
  // The two tracking functions are passed only for dealer messages, since only these offer a
  // decision.
  const {
    date,
    accept,
    reject,
    deciding,
    decisionState,
    decisionError,
    pending,
    expired,
    completed,
    hasHigherBids,
  } = useMessage(item, trackBidAccepted, trackBidReject);
  // Disables both buttons and both dialogs together, so that while this bid is being accepted it
  // can't also be rejected, and neither can start once the bidding is completed.
  const closed = completed || deciding;
  const bid = item.bid;
  // Tells whether the open id means this message's bid. As strings, 7 and "7" match. The undefined
  // check on open has to stay: a closed dialog and a bid without an id would otherwise both turn
  // into "undefined", match, and open the dialog unasked.
  const same = (open: BidId | undefined) =>
    bid !== undefined && bid !== null && open !== undefined && String(open) === String(bid.bidId);
  // The sent date moves with the bid: under the bubble when there is no bid or it is settled,
  // under the buttons while it is pending. The status bubble is dated by statusChangedDate
  // instead. A bid that has been topped gets no reply row. The dialogs stand outside that row and
  // are mounted for every message with a bid, open or not.
  return (
    <View style={styles.message} testID="dealer-message">
      <View style={styles.row}>
        <Avatar title={item.name} color={DEALER_COLOR} marginRight={8} />
        <View style={[styles.bubble, { backgroundColor: DEALER_COLOR }]}>
          <Text style={themeTypography.body1Bold}>{item.name}</Text>
          <Attachment item={item} height={100} controls />
          {item.message ? <Text style={themeTypography.body1}>{item.message}</Text> : null}
        </View>
      </View>
      {!(bid && pending) ? <Text style={[styles.time, styles.right]}>{date(item.sentDate)}</Text> : null}
      {bid && !hasHigherBids ? (
        <View style={[styles.row, styles.reply]}>
          {pending ? (
            <View style={styles.replyBody}>
              <View style={styles.decide}>
                <View style={styles.flex}>
                  <DefaultButton
                    title={t('Hastelo.Profile.Messages.Reject')}
                    color={Colors.White}
                    textColor={Colors.Primary}
                    borderColor={Colors.Primary}
                    forceDisabled={closed}
                    onPress={() => setRejectOpen(bid.bidId ?? undefined)}
                  />
                </View>
                <View style={styles.flex}>
                  <DefaultButton
                    title={t('Hastelo.Profile.Messages.Accept')}
                    color={ACCEPT_GREEN}
                    forceDisabled={closed}
                    loading={deciding}
                    onPress={() => setAcceptOpen(bid.bidId ?? undefined)}
                  />
                </View>
              </View>
              <InputFieldError state={decisionState} messageError={decisionError} />
              <Text style={[styles.time, styles.right]}>{date(item.sentDate)}</Text>
            </View>
          ) : (
            <View style={styles.replyBody}>
              <View style={[styles.bubble, { backgroundColor: OWN_COLOR }]}>
                <Text style={themeTypography.body1Bold}>{userName}</Text>
                {bid.status === 'Accepted' ? (
                  <Text style={themeTypography.body1}>
                    {`Du har accepteret forhandlerens bud på kr. ${thousandNumberSeperator(bid.price, NON_NEGATIVE)}`}
                  </Text>
                ) : null}
                {bid.status === 'RejectedByUser' ? (
                  <Text style={themeTypography.body1}>
                    {`Du har afvist forhandlerens bud på kr. ${thousandNumberSeperator(bid.price, NON_NEGATIVE)}`}
                  </Text>
                ) : null}
                {bid.status === 'RejectedByOtherAcceptedOffer' ? (
                  <Text style={themeTypography.body1}>
                    Forhandlerens bud er afvist, da et andet bud er accepteret
                  </Text>
                ) : null}
                {expired ? <Text style={themeTypography.body1}>Buddet er udløbet</Text> : null}
              </View>
              <Text style={[styles.time, styles.right]}>{date(bid.statusChangedDate)}</Text>
            </View>
          )}
          <Avatar title={userName} color={OWN_COLOR} marginLeft={8} />
        </View>
      ) : null}
      {bid ? (
        <>
          <AcceptBidDialog
            open={same(acceptOpen)}
            close={() => setAcceptOpen(undefined)}
            confirm={() => void accept(bid.bidId)}
            disabled={closed}
            amount={bid.price}
          />
          <RejectBidDialog
            open={same(rejectOpen)}
            close={() => setRejectOpen(undefined)}
            confirm={() => void reject(bid.bidId)}
            disabled={closed}
          />
        </>
      ) : null}
    </View>
  );
}

/** One of the seller's own messages, with whether the dealer has read it. */
export function KarveloMessages({ item, userName }: { item: MessageResponse; userName?: string }) {
  // Only the date formatter is taken, so no tracking functions are passed.
  const { date } = useMessage(item);
  // The avatar stands on the right here, mirroring the dealer's row. A missing or null isRead
  // counts as unread and reads "Ikke læst".
  return (
    <View style={styles.message} testID="own-message">
      <View style={styles.row}>
        <View style={[styles.bubble, styles.flex, { backgroundColor: OWN_COLOR }]}>
          <Text style={themeTypography.body1Bold}>{userName}</Text>
          <Attachment item={item} height={200} controls={false} />
          {item.message ? <Text style={themeTypography.body1}>{item.message}</Text> : null}
        </View>
        <Avatar title={userName} color={OWN_COLOR} marginLeft={8} />
      </View>
      <Text style={styles.time}>{`${date(item.sentDate)} - ${item.isRead ? 'Læst' : 'Ikke læst'}`}</Text>
    </View>
  );
}

/**
 * In time the caption is spread first, so the muted colour wins over any colour it carries. bubble
 * and replyBody have flex 1 and so take the width the avatar leaves, while reply indents its row
 * by 58 to set it off from the dealer's message above.
 */
const styles = StyleSheet.create({
  message: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bubble: { flex: 1, padding: 12, borderRadius: 8, gap: 6 },
  flex: { flex: 1 },
  time: { ...themeTypography.caption, color: Colors.Muted, marginTop: 4 },
  right: { textAlign: 'right' },
  reply: { marginTop: 8, paddingLeft: 58 },
  replyBody: { flex: 1 },
  decide: { flexDirection: 'row', gap: 8 },
});
