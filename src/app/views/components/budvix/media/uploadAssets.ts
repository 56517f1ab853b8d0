import type { ManagedAssetDto } from '@/api/models';
import type { UploadFile } from '@/api/operation';

type Upload = (params: { files?: UploadFile[] }) => Promise<(ManagedAssetDto | null)[]>;

/**
 * Uploads the files one by one, so one that fails does not take the others with it.
 * Gives the stored assets in the order of the files that succeeded, and how many failed.
 */
export async function uploadEach(
  upload: Upload,
  files: readonly UploadFile[],
): Promise<{ assets: ManagedAssetDto[]; failed: number }> {
  const assets: ManagedAssetDto[] = [];
  let failed = 0;
  for (const file of files) {
    try {
      const [asset] = await upload({ files: [file] });
      if (asset) assets.push(asset);
      else failed += 1;
    } catch {
      failed += 1;
    }
  }
  return { assets, failed };
}
