/*
 * Draws a list of uploaded assets that the caller owns, and lets the user add to it or remove from
 * it. A press on the add tile runs the picker, then one upload request per file, and then a single
 * append of the whole batch. Only the state of the request lives here; additions and removals both
 * leave through `setImages` as updaters, so they can overlap without undoing each other.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useTranslation } from 'react-i18next';
import type { ManagedAssetDto } from '@/api/models';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { DefaultButton, useWrite } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { VIDEO_ASSET_TYPE } from '@/app/views/components/ui/validation/useValidationSchema';
import { pickMedia } from './pickMedia';
import { uploadAll } from './uploadAll';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';
import { CloseIcon, PlusIcon } from '@/app/views/components/ui/icons';

/**
 * Pictures and videos fill 100% of their tile, so the tile needs a fixed height; a remote image
 * brings none of its own.
 */
const TILE_HEIGHT = 220;

export interface ImageUploadProps {
  images: ManagedAssetDto[];
  /**
   * Replaces the list with what `update` makes of the list as it stands then: an upload that
   * ends later appends to the list of that moment, so a picture removed meanwhile stays removed.
   */
  setImages: (update: (current: ManagedAssetDto[]) => ManagedAssetDto[]) => void;
  /** The car-image rule's message, when it shows under the box. */
  error?: string;
}

/** A box of uploaded pictures and videos with a tile to add more; each box uploads on its own. */
export function ImageUpload({ images, setImages, error }: ImageUploadProps) {
  const { t } = useTranslation();
  const { assetApi } = useApi();
  const { requestHelper, requestState, sendOnce, busy: loading } = useWrite();
  // Either failure state shows the same message, which goes when a new batch changes the request
  // state.
  const failed = requestState === LoadingState.Error || requestState === LoadingState.BadRequest;

  // The picker runs inside `sendOnce` too, so a second press while it is open or while files
  // upload does not start another run.
  const add = () =>
    sendOnce(async () => {
      const files = await pickMedia();
      // Picking nothing ends here, before any request is sent.
      if (files.length === 0) return;
      // The files go out separately but count as one request: the batch arrives in the order
      // picked, and one failed file fails all of it.
      const [batch, , state] = await requestHelper(
        uploadAll(files, (file) => assetApi.apiV3AssetUploadassetsPost({ files: [file] })),
      );
      if (state !== LoadingState.Success || !batch) return;
      // With x and y listed and x removed during the upload of a, the result is y, a.
      setImages((current) => [...current, ...batch]);
    });

  // The index keeps the keys distinct when one asset is listed twice. Removal goes by id, so it
  // takes out both copies.
  return (
    <View>
      <View style={styles.box}>
        {images.map((image, index) => (
          <ImageItem
            key={`${String(image.id)}-${index}`}
            data={image}
            onRemove={(removed) => setImages((current) => current.filter((entry) => entry.id !== removed.id))}
          />
        ))}
        <AddImageItem onPress={() => void add()} loading={loading} />
        {loading ? (
          <ActivityIndicator
            aria-label={A11yLabels.loading}
            size="large"
            style={styles.busy}
            testID="upload-busy"
          />
        ) : null}
      </View>
      {failed ? (
        <Text role="alert" style={[themeTypography.body2, styles.error]} testID="upload-failed">
          {t('Hastelo.Flow.PriceImageDataStep.UploadFailed')}
        </Text>
      ) : null}
      {error ? <Text style={[themeTypography.body2, styles.error]}>{error}</Text> : null}
    </View>
  );
}

/**
 * The tile that starts an upload. Its button is disabled while `loading`, which shows the user
 * what `sendOnce` already enforces, and the plus sign is hidden from screen readers because the
 * button's title says the same.
 */
export function AddImageItem({ onPress, loading }: { onPress: () => void; loading: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.tile, styles.add]}>
      <View aria-hidden>
        <PlusIcon />
      </View>
      <DefaultButton
        title={t('Hastelo.Flow.PriceImageDataStep.ButtonText')}
        color={Colors.Secondary}
        onPress={onPress}
        forceDisabled={loading}
      />
    </View>
  );
}

/**
 * A silent preview without controls. The `#t=0.1` fragment asks for a start slightly into the
 * video, where a frame is more likely to be visible than at zero.
 */
function VideoPreview({ uri }: { uri: string }) {
  const player = useVideoPlayer(`${uri}#t=0.1`, (video) => {
    // Muting comes before `play`, since browsers commonly refuse to start a video with sound
    // unless the user has acted.
    video.muted = true;
    video.play();
  });
  return <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls={false} />;
}

/**
 * One tile with its remove button. An empty `url300Square` is tested first and gives a spinner for
 * a video as well as a picture; a missing one does not count as empty and goes on to the type
 * check. The remove button is there in all three cases.
 */
export function ImageItem({
  data,
  onRemove,
}: {
  data: ManagedAssetDto;
  onRemove: (asset: ManagedAssetDto) => void;
}) {
  return (
    <View style={styles.tile} testID="upload-item">
      {data.url300Square === '' ? (
        <ActivityIndicator aria-label={A11yLabels.loading} size="large" style={styles.fill} />
      ) : data.type === VIDEO_ASSET_TYPE ? (
        <VideoPreview uri={data.urlOriginal ?? ''} />
      ) : (
        <Image
          source={{ uri: data.urlOriginal ?? '' }}
          style={styles.fill}
          resizeMode="cover"
          accessibilityLabel="bil"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fjern"
        onPress={() => onRemove(data)}
        style={styles.remove}
      >
        <CloseIcon width={14} height={14} />
      </Pressable>
    </View>
  );
}

/**
 * `busy` and `remove` are positioned absolutely, so showing them does not move the tiles. A radius
 * of 16 on a 32 by 32 button makes it a circle.
 */
const styles = StyleSheet.create({
  box: { gap: 8, borderWidth: 1, borderColor: Colors.Background.Cms, borderRadius: 4, padding: 8 },
  tile: {
    width: '100%',
    height: TILE_HEIGHT,
    backgroundColor: Colors.Background.Cms,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  add: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  busy: { position: 'absolute', top: 16, alignSelf: 'center' },
  remove: {
    position: 'absolute',
    right: 8,
    top: 8,
    backgroundColor: Colors.White,
    borderRadius: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: Colors.Error, marginTop: 8 },
});
