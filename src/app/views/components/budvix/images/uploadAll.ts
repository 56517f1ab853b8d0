import type { ManagedAssetDto } from '@/api/models';
import type { UploadFile } from '@/api/operation';

export interface UploadBatch {
  /** The assets of the files that arrived, in the order the files were picked. */
  uploaded: ManagedAssetDto[];
  failed: number;
}

/** Uploads every file at once, one request each; a failed file does not discard the others. */
export async function uploadAll(
  files: readonly UploadFile[],
  upload: (file: UploadFile) => Promise<(ManagedAssetDto | null)[]>,
): Promise<UploadBatch> {
  const results = await Promise.allSettled(files.map((file) => upload(file)));
  const uploaded = results.flatMap((result) =>
    result.status === 'fulfilled'
      ? result.value.filter((asset): asset is ManagedAssetDto => asset !== null)
      : [],
  );
  const failed = results.filter((result) => result.status === 'rejected').length;
  if (uploaded.length === 0 && failed > 0) throw new Error('No file could be uploaded');
  return { uploaded, failed };
}
