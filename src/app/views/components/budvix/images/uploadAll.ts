import type { ManagedAssetDto } from '@/api/models';
import type { UploadFile } from '@/api/operation';

/**
 * Uploads every file at once, one request each, and gives their assets in the order the files
 * were picked. A batch is kept whole or not at all: when any file fails (or comes back without
 * its asset), the whole batch fails, so the seller picks it again.
 */
export async function uploadAll(
  files: readonly UploadFile[],
  upload: (file: UploadFile) => Promise<(ManagedAssetDto | null)[]>,
): Promise<ManagedAssetDto[]> {
  const results = await Promise.allSettled(files.map((file) => upload(file)));
  return results.flatMap((result) => {
    if (result.status === 'rejected') throw result.reason;
    const assets = result.value.filter((asset): asset is ManagedAssetDto => asset !== null);
    if (assets.length === 0) throw new Error('A file came back without its asset');
    return assets;
  });
}
