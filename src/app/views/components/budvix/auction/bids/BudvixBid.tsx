/*
 * Draws one dealer bid together with the seller's possible decisions on it. A single useBid call
 * supplies the flags, the dialog state and the actions, and the same object goes to Decisions, so
 * buttons and dialogs agree on whether a decision is under way. A pending highest bid becomes a
 * framed offer; other bids use the standard card, whose parts are switched on by the flags. Accept
 * and reject buttons only open a dialog, and the decision starts from its confirm callback, while
 * negotiating acts at once.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import type { BidResponse } from '@/api/models';
import { trackBidAccepted, trackBidNegotiate, trackBidReject } from '@/app/analytics';
import { CheckMarkIcon, DefaultButton, InputFieldError } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { auctionDateTime } from '../auctionTimes';
import { ACCEPT_GREEN, AcceptBidDialog, RejectBidDialog } from './BidDialogs';
import { useBid } from './useBid';
import { COUNT, NON_NEGATIVE, thousandNumberSeperator, withUnit } from '@/shared/helpers';

/**
 * Shared by the tag, the frame of a highest bid and the negotiate buttons, so these change colour
 * together. The style sheet below reads it at load time, so it must stay above that.
 */
const SERVICE_COLOR = Colors.Secondary;
/**
 * Frame of a highest bid that was rejected or whose acceptance was cancelled; an accepted or
 * expired one keeps SERVICE_COLOR.
 */
const DECIDED_FRAME = '#8ec1e8';
const MINT = '#DFF7EC';

const DealerIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path d="M2 14 V7 L8 3 L14 7 V14 Z" fill="none" stroke={Colors.Muted} strokeWidth={1.5} />
    <Path d="M6 14 V10 H10 V14" fill="none" stroke={Colors.Muted} strokeWidth={1.5} />
  </Svg>
);

/**
 * The tick overlaps the mint panel that follows it. With the box's gap of 8, the margin of -20
 * starts the panel 12 above the icon's lower edge, and the panel's top padding of 24 leaves 12
 * between icon and text. Change these numbers together.
 */
const Congratulation = () => (
  <Svg
    width={56}
    height={56}
    viewBox="0 0 56 56"
    style={{ alignSelf: 'center', marginBottom: -20, zIndex: 1 }}
  >
    <Circle cx={28} cy={28} r={26} fill={ACCEPT_GREEN} />
    <Path d="M16 29 L25 38 L41 20" fill="none" stroke={Colors.White} strokeWidth={5} strokeLinecap="round" />
  </Svg>
);

/**
 * The fixed width of the wrapper keeps the texts beside the ticks aligned.
 */
const Check = () => (
  <View style={styles.check}>
    <CheckMarkIcon color={ACCEPT_GREEN} />
  </View>
);

/** " (2 tidligere handler)", or nothing for a dealer without earlier deals. */
function usePreviousDeals(count: number) {
  // This is a hook because it reads the translations, so BudvixBid has to call it on every render,
  // ahead of its early return.
  const { t } = useTranslation();
  // The text starts with a blank so that callers can append it straight to a name. A count of 1
  // takes the singular key, 2 or more the plural.
  if (!count) return '';
  return ` (${thousandNumberSeperator(count, COUNT)} ${t(count === 1 ? 'Hastelo.Profile.Vip.PreviousDeal' : 'Hastelo.Profile.Vip.PreviousDeals')})`;
}

/** A pending bid's three decisions, each closed once the round is completed. */
function Decisions({ bid, acceptTitle }: { bid: ReturnType<typeof useBid>; acceptTitle: string }) {
  const { t } = useTranslation();
  // Here completed means that the order's status is Completed and it is also sold. A round that
  // has merely run out, with sold false, leaves the buttons usable so the seller can still accept
  // a pending bid.
  const closed = bid.completed || bid.deciding;
  return (
    <View style={styles.buttons}>
      <DefaultButton
        title={acceptTitle}
        color={ACCEPT_GREEN}
        forceDisabled={closed}
        loading={bid.deciding}
        onPress={() => bid.setAcceptOpen(true)}
      />
      <DefaultButton
        title={t('Hastelo.Negotiate')}
        color={SERVICE_COLOR}
        forceDisabled={closed}
        onPress={bid.negotiate}
      />
      <DefaultButton
        title={t('Hastelo.Reject')}
        color={Colors.White}
        textColor={Colors.Primary}
        borderColor={Colors.Primary}
        forceDisabled={closed}
        onPress={() => bid.setRejectOpen(true)}
      />
      <InputFieldError state={bid.decisionState} messageError={bid.decisionError} />
    </View>
  );
}

/** One dealer bid: the offer layout for a pending highest bid, the standard layout otherwise. */
export function BudvixBid({ item, highestBid }: { item: BidResponse; highestBid: boolean }) {
  const { t } = useTranslation();
  // The tracking functions are passed in, which leaves useBid without a tie to the analytics
  // module.
  const bid = useBid({
    item,
    trackAccepted: trackBidAccepted,
    trackNegotiate: trackBidNegotiate,
    trackReject: trackBidReject,
  });
  // The flags can overlap, because expired looks at the date whatever the status is: a rejected
  // bid whose date has passed is both rejected and expired. A bid with status Pending but no
  // expire date is neither pending nor expired.
  const { pending, expired, accepted, rejected, acceptedButCancelled, completed, messagesDisabled } = bid;
  const previous = usePreviousDeals(item.previousVehiclesBought ?? 0);
  // Fades only the name, amount and dealer rows; a message button further down the card keeps its
  // full strength.
  const dimmed = rejected || acceptedButCancelled ? styles.dimmed : null;
  // Both layouts can show the accept and reject buttons, so both return paths must include this
  // element. The disabled rule matches the one in Decisions.
  const dialogs = (
    <>
      <AcceptBidDialog
        open={bid.acceptOpen}
        close={() => bid.setAcceptOpen(false)}
        confirm={() => void bid.accept()}
        disabled={completed || bid.deciding}
        amount={item.amount}
      />
      <RejectBidDialog
        open={bid.rejectOpen}
        close={() => bid.setRejectOpen(false)}
        confirm={() => void bid.reject()}
        disabled={completed || bid.deciding}
      />
    </>
  );
  // Runs the same action as the negotiate button of a pending bid. The card places it in the
  // rejected block or the expired block, and the expired one checks that the bid is not rejected,
  // so it never appears twice.
  const sendMessage = (
    <DefaultButton
      title={t('Hastelo.Negotiate')}
      color={Colors.White}
      textColor={SERVICE_COLOR}
      borderColor={SERVICE_COLOR}
      onPress={bid.negotiate}
    />
  );

  // The layout follows the clock as well as the status, and is settled at each render. If a bid
  // expires at 12:00 and the card renders at 12:01, a status still reading Pending gives pending
  // false and expired true, and the bid falls through to the standard card.
  if (highestBid && pending) {
    return (
      <View style={styles.card} testID="bid-offer">
        <Text style={styles.tag}>{t('Hastelo.Profile.Vip.HighestBid')}</Text>
        <View style={[styles.box, styles.thick, { borderColor: SERVICE_COLOR }]}>
          <Text style={themeTypography.body1Bold}>{`${item.name}${previous}`}</Text>
          <View style={styles.panel}>
            <Text style={themeTypography.body1Bold}>Ved accept af tilbud...</Text>
            <View style={styles.line}>
              <Check />
              <Text style={themeTypography.body2}>Du får købers oplysninger tilsendt</Text>
            </View>
            <View style={styles.line}>
              <Check />
              <Text style={themeTypography.body2}>
                {'Bilen bliver '}
                <Text style={themeTypography.body1Bold}>afhentet</Text>
                {' på din adresse'}
              </Text>
            </View>
            <View style={styles.line}>
              <Check />
              <Text style={themeTypography.body2}>Du modtager en straksoverførsel når bilen afhentes</Text>
            </View>
          </View>
          <Congratulation />
          <View style={styles.mint}>
            <Text style={[themeTypography.h4, styles.centre]}>
              {'Bud: '}
              <Text style={themeTypography.h3}>
                {withUnit(thousandNumberSeperator(item.amount, NON_NEGATIVE), ' kr')}
              </Text>
            </Text>
          </View>
          <Text style={[themeTypography.body1Bold, styles.centre]}>
            {`Bud udløber ${auctionDateTime(item.expireDate)}`}
          </Text>
          <Decisions bid={bid} acceptTitle="Accepter bud" />
        </View>
        {dialogs}
      </View>
    );
  }

  // A highest bid keeps its thick frame after a decision and only the colour changes; the others
  // stay thin whatever their state.
  const frame = highestBid
    ? [styles.thick, { borderColor: rejected || acceptedButCancelled ? DECIDED_FRAME : SERVICE_COLOR }]
    : styles.thin;
  // An accepted bid swaps the highest-bid tag for the accepted one, so at most one tag shows. The
  // note after the name also goes on acceptance, which is when applyDecision writes the dealer's
  // name into the bid. For a rejected bid, both the rejection text and the message button depend
  // on a statusChangeDate.
  return (
    <View style={styles.card} testID="bid-card">
      {highestBid && !accepted ? (
        <Text style={[styles.tag, rejected ? styles.dimmed : null]}>
          {t('Hastelo.Profile.Vip.HighestBid')}
        </Text>
      ) : null}
      {accepted ? <Text style={styles.tag}>{t('Hastelo.Profile.Vip.AcceptedBid')}</Text> : null}
      <View style={[styles.box, frame]}>
        <View style={dimmed}>
          <Text style={themeTypography.body1}>
            <Text style={themeTypography.body1Bold}>{item.name}</Text>
            {accepted ? '' : ` (${t('Hastelo.Profile.Vip.NameWillBeAvailabe')})`}
          </Text>
          <View style={styles.row}>
            <Text style={themeTypography.body1}>{t('Hastelo.Profile.Vip.Bid')}</Text>
            <Text style={themeTypography.h4}>
              {withUnit(thousandNumberSeperator(item.amount, NON_NEGATIVE), ' kr')}
            </Text>
          </View>
          <View style={styles.line}>
            <DealerIcon />
            <Text style={themeTypography.body2}>{`${t('Hastelo.Profile.Vip.Dealer')}${previous}`}</Text>
          </View>
        </View>
        {pending ? (
          <Text style={[themeTypography.body2, styles.muted]}>
            {`${t('Hastelo.Profile.Vehicle.Expires')} ${auctionDateTime(item.expireDate)}`}
          </Text>
        ) : null}
        {expired ? (
          <Text style={[themeTypography.body2, styles.muted]}>
            {`${t('Hastelo.Profile.Vehicle.Expired')} ${auctionDateTime(item.expireDate)}`}
          </Text>
        ) : null}
        {pending ? <Decisions bid={bid} acceptTitle={t('Hastelo.Accept')} /> : null}
        {acceptedButCancelled && item.statusChangeDate ? (
          <Text style={[themeTypography.body2, styles.muted, styles.dimmed]}>
            {`${t('Hastelo.Profile.Vehicle.CompletedCancelled')} ${auctionDateTime(item.statusChangeDate)}`}
          </Text>
        ) : null}
        {rejected && item.statusChangeDate ? (
          <View>
            <Text style={[themeTypography.body2, styles.muted]}>
              {`${t('Hastelo.Profile.Vehicle.YouRejected')} ${auctionDateTime(item.statusChangeDate)}`}
            </Text>
            {!messagesDisabled ? sendMessage : null}
          </View>
        ) : null}
        {expired && !rejected && !messagesDisabled ? sendMessage : null}
      </View>
      {dialogs}
    </View>
  );
}

/**
 * The thin style brings its own border colour, while thick leaves the colour to the place that
 * uses it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  tag: {
    ...themeTypography.body1Bold,
    alignSelf: 'flex-start',
    color: Colors.White,
    backgroundColor: SERVICE_COLOR,
    paddingHorizontal: 8,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  box: { padding: 12, gap: 8, backgroundColor: Colors.White, borderRadius: 4 },
  thick: { borderWidth: 3 },
  thin: { borderWidth: 1, borderColor: Colors.Default },
  dimmed: { opacity: 0.5 },
  muted: { color: Colors.Muted },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panel: { backgroundColor: Colors.Background.Default, padding: 12, gap: 6, borderRadius: 4 },
  check: { width: 16, alignItems: 'center' },
  mint: { backgroundColor: MINT, paddingTop: 24, paddingBottom: 12, borderRadius: 4 },
  centre: { textAlign: 'center' },
  buttons: { gap: 8 },
});
