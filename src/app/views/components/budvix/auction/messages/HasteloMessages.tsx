/*
 * Draws the open dealer conversation: a way back, a notice, the message list, and under it the box
 * for a new text and one attachment. One useMessages call supplies the state: its poll fills the
 * list, the input and the attach button fill the draft, and the send button hands both on. A list
 * item becomes a dealer bubble or an own bubble by its isAutoryxDealer flag. The ids of the open
 * bid dialogs are passed down to the dealer bubbles, so they live above the list rows and not
 * inside one.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { trackMessageSend } from '@/app/analytics';
import { LoadingState } from '@/app/state/LoadingState';
import {
  CloseIcon,
  DefaultButton,
  DefaultLink,
  Divider,
  GENERAL_ERROR_KEY,
  InformationCircleFilledIcon,
  InputFieldError,
} from '@/app/views/components/ui';
import { ROWS_WINDOW } from '@/app/views/components/ui/ListPage';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';
import { BackArrowIcon } from '@/shared/svg/icons';
import { AuctionVideo, isVideo } from '../card/AuctionMedia';
import { AutoryxMessages, KarveloMessages } from './MessageBubbles';
import { useMessages } from './useMessages';

/**
 * Takes the place of "Skriv her.." while messagesDisabled is true. A placeholder is visible only
 * in an empty field, so text typed before the lock stays on screen and hides it.
 * conversation.test.tsx compares the input's placeholder with this exact wording, so the two
 * change together.
 */
export const LOCKED_PLACEHOLDER =
  'Du kan ikke skrive til forhandleren, da du har accepteret et tilbud fra en anden forhandler';

/**
 * One open stroke without a fill, so the colour passed in is the colour of the whole icon. The
 * caller picks it by messagesDisabled alone: during an upload the button is disabled, but the icon
 * keeps its active colour.
 */
const AttachIcon = ({ color }: { color: string }) => (
  <Svg width={26} height={26} viewBox="0 0 24 24">
    <Path
      d="M16.5 6.5 L8.5 14.5 A2 2 0 0 0 11.3 17.3 L19 9.6 A4 4 0 0 0 13.4 4 L5.6 11.8 A6 6 0 0 0 14.1 20.3 L20 14.4"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

/** The conversation with the open thread's dealer. */
export function HasteloMessages() {
  const { t } = useTranslation();
  // The tracking call is handed to the hook, which runs it only after a send has succeeded, with
  // the order's regNr as label. Call the hook once per conversation: each call has its own draft,
  // poll timer and upload counter, so a second one would poll twice and hold another text.
  const conversation = useMessages(trackMessageSend);
  // uploadableAsset is the attachment the next send takes along; uploadAssetStatus tells how the
  // latest upload went. They move apart: the remove button clears the asset and leaves the status
  // at Success.
  const { messages, messagesDisabled, uploadableAsset, uploadAssetStatus } = conversation;
  // Needs a finished upload and a held asset. While loading or after an error it is undefined, and
  // the spinner or the general error shows instead. After a removal the status is still Success,
  // but the asset is undefined, so the preview goes as well.
  const preview = uploadAssetStatus === LoadingState.Success ? uploadableAsset : undefined;
  // The heading is dropped only for an empty list. Until the first poll answers, messages is
  // undefined, so its length is undefined too, which differs from 0: the heading shows without a
  // dealer name, and trim takes off the trailing space. At the bottom an upload error takes the
  // place of the send's own state, so one of the two shows at a time.
  return (
    <View style={styles.frame} testID="conversation">
      <DefaultLink onPress={conversation.goBack}>
        <View style={styles.back}>
          <BackArrowIcon />
          <Text style={themeTypography.clickAble}>{t('Hastelo.Profile.Messages.GoBack')}</Text>
        </View>
      </DefaultLink>
      <View style={styles.notice}>
        <InformationCircleFilledIcon width={20} height={20} />
        <Text style={[themeTypography.body2, styles.flex]}>
          {t('Hastelo.Profile.Messages.ItIsNotAllowed')}
        </Text>
      </View>
      {messages?.length !== 0 ? (
        <Text style={[themeTypography.h5, styles.heading]}>
          {`${t('Hastelo.Profile.Messages.ConversationWith')} ${conversation.dealerName ?? ''}`.trim()}
        </Text>
      ) : null}
      <FlatList
        data={messages ?? []}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={10}
        windowSize={ROWS_WINDOW}
        renderItem={({ item }) =>
          item.isAutoryxDealer ? (
            <AutoryxMessages
              item={item}
              userName={conversation.userName}
              acceptOpen={conversation.acceptOpen}
              rejectOpen={conversation.rejectOpen}
              setAcceptOpen={conversation.setAcceptOpen}
              setRejectOpen={conversation.setRejectOpen}
            />
          ) : (
            <KarveloMessages item={item} userName={conversation.userName} />
          )
        }
      />
      <Divider />
      <Text style={[themeTypography.body2, styles.hint]}>
        Hvis I aftaler en anden pris, skal du afvise buddet og bede køber afgive et nyt bud på beløbet.
      </Text>
      <View style={styles.box}>
        <TextInput
          testID="message-input"
          multiline
          numberOfLines={3}
          style={styles.input}
          value={conversation.message}
          onChangeText={conversation.setMessage}
          editable={!messagesDisabled}
          placeholder={messagesDisabled ? LOCKED_PLACEHOLDER : 'Skriv her..'}
          placeholderTextColor={Colors.Input.InputPlaceholderColor}
        />
        {uploadAssetStatus === LoadingState.Loading ? (
          <ActivityIndicator
            aria-label={A11yLabels.loading}
            color={Colors.Secondary}
            testID="upload-spinner"
          />
        ) : null}
        {preview?.urlOriginal ? (
          <View style={styles.preview} testID="attachment-preview">
            {isVideo(preview) ? (
              <AuctionVideo url={preview.urlOriginal} controls style={styles.previewMedia} />
            ) : (
              <Image source={{ uri: preview.urlOriginal }} style={styles.previewMedia} resizeMode="cover" />
            )}
            <Pressable
              testID="attachment-remove"
              accessibilityRole="button"
              style={styles.remove}
              onPress={() => conversation.setUploadableAsset(undefined)}
            >
              <CloseIcon width={12} height={12} color={Colors.White} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="attach-button"
          role="button"
          aria-label={A11yLabels.attachPicture}
          aria-disabled={messagesDisabled || conversation.attaching}
          aria-busy={conversation.attaching}
          disabled={messagesDisabled || conversation.attaching}
          onPress={() => void conversation.uploadApp()}
        >
          <AttachIcon color={messagesDisabled ? Colors.Default : Colors.Secondary} />
        </Pressable>
        <View style={styles.flex}>
          <DefaultButton
            title={t('Hastelo.Profile.Messages.SendMessage')}
            color={Colors.Secondary}
            forceDisabled={conversation.sending}
            loading={conversation.sending}
            onPress={() => void conversation.sendMessage()}
          />
        </View>
      </View>
      {uploadAssetStatus === LoadingState.Error ? (
        <InputFieldError state={LoadingState.Error} messageError={t(GENERAL_ERROR_KEY)} />
      ) : (
        <InputFieldError state={conversation.sendState} messageError={conversation.sendError} />
      )}
    </View>
  );
}

/**
 * preview and previewMedia share the height of 200, so the media fills the frame in which the
 * remove button is placed; change them together. The button's radius of 14 is half its side of 28,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { padding: 16, backgroundColor: Colors.White },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    marginBottom: 16,
    borderRadius: 4,
    backgroundColor: Colors.Background.Info,
  },
  flex: { flex: 1 },
  heading: { marginBottom: 12 },
  hint: { marginBottom: 8 },
  box: { borderWidth: 1, borderColor: Colors.Input.InputBorderColor, borderRadius: 4, padding: 8, gap: 8 },
  input: { ...themeTypography.body1, minHeight: 100, textAlignVertical: 'top' },
  preview: { width: '100%', height: 200 },
  previewMedia: { width: '100%', height: 200 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
});
