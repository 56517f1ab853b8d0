/*
 * Checks order, removal and failure in the upload box, with the endpoint, the picker and the video
 * player mocked. `pick` chooses files and presses the add button, which leaves one open promise
 * per file in `uploads`. `settleUpload` then ends them in the order the test wants, while `Box`
 * owns the list as a parent screen would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { ManagedAssetDto } from '@/api/models';
import type { UploadFile } from '@/api/operation';
import { testI18n } from '@/test/uiKit';
import { ImageUpload } from './ImageUpload';

// The tests find the button and the failure message by their Danish texts, so translations must be
// ready before the first render.
testI18n();

/**
 * The filled `url300Square` keeps the tile from showing its spinner.
 */
const asset = (id: string) => ({ id, type: 1, urlOriginal: `https://bilder/${id}.jpg`, url300Square: 'x' });

// each file's upload ends when the test says so, in any order
const uploads: { file: string; resolve: (assets: ManagedAssetDto[]) => void; reject: () => void }[] = [];
jest.mock('@/api/useApi', () => ({
  useApi: () => ({
    assetApi: {
      // The first file is enough to name a call, because the box posts each file in a request of
      // its own.
      apiV3AssetUploadassetsPost: ({ files }: { files: UploadFile[] }) =>
        new Promise((resolve, reject) =>
          uploads.push({ file: String(files[0]), resolve, reject: () => reject(new Error('refused')) }),
        ),
    },
  }),
}));
const picked = { files: [] as string[] };
// `picked.files` is read when the picker is called, so each `pick` can hand over other files.
jest.mock('./pickMedia', () => ({ pickMedia: async () => picked.files }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

const shown: { current: ManagedAssetDto[] } = { current: [] };
function Box({ start }: { start: ManagedAssetDto[] }) {
  const [images, setImages] = useState(start);
  // Without a dependency list the effect runs after every render, so `ids` reads the list last
  // committed.
  useEffect(() => {
    shown.current = images;
  });
  return <ImageUpload images={images} setImages={(update) => setImages(update)} />;
}

async function pick(files: string[]) {
  picked.files = files;
  fireEvent.press(screen.getByText('Tilføj billeder'));
  // Lets the mocked picker's promise resolve, so the uploads exist before a test tries to settle
  // them.
  await act(async () => undefined);
}
const settleUpload = async (file: string, how: 'ok' | 'fail') => {
  const upload = uploads.find((entry) => entry.file === file)!;
  await act(async () => (how === 'ok' ? upload.resolve([asset(file) as ManagedAssetDto]) : upload.reject()));
};
const ids = () => shown.current.map((image) => image.id);

// Empties the array in place because the mock pushes to this same one. The names repeat between
// tests, and `find` would otherwise return an earlier test's 'a'.
beforeEach(() => uploads.splice(0));

describe('an upload box', () => {
  it('appends a batch after the list in the order picked, whichever file arrives first', async () => {
    render(<Box start={[asset('x'), asset('y')] as ManagedAssetDto[]} />);
    await pick(['a', 'b', 'c']);
    await settleUpload('c', 'ok');
    await settleUpload('a', 'ok');
    // With 'b' still out, the two finished files must not show yet.
    expect(ids()).toEqual(['x', 'y']);
    await settleUpload('b', 'ok');
    expect(ids()).toEqual(['x', 'y', 'a', 'b', 'c']);
    expect(screen.queryByTestId('upload-failed')).toBeNull();
  });

  it('keeps a picture removed while an upload runs removed', async () => {
    render(<Box start={[asset('x'), asset('y')] as ManagedAssetDto[]} />);
    await pick(['a']);
    fireEvent.press(screen.getAllByLabelText('Fjern')[0]);
    expect(ids()).toEqual(['y']);
    await settleUpload('a', 'ok');
    expect(ids()).toEqual(['y', 'a']);
  });

  it('adds none of a batch in which a file failed, says so, and takes the next batch', async () => {
    render(<Box start={[asset('x')] as ManagedAssetDto[]} />);
    await pick(['a', 'b']);
    await settleUpload('a', 'ok');
    await settleUpload('b', 'fail');
    // The upload of 'a' went well, yet it is dropped along with the failed 'b'.
    expect(ids()).toEqual(['x']);
    expect(screen.getByText('Billederne blev ikke uploadet. Prøv at tilføje dem igen.')).toBeTruthy();
    await pick(['c']);
    // The old message goes as soon as the next batch starts, before 'c' has ended.
    expect(screen.queryByTestId('upload-failed')).toBeNull();
    await settleUpload('c', 'ok');
    expect(ids()).toEqual(['x', 'c']);
  });
});
