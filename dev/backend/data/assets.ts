/** Uploaded photos and videos, kept in memory and served back by id. */
export interface StoredAsset {
  id: number;
  userId?: number;
  name: string;
  mediaType: string;
  bytes: Uint8Array<ArrayBuffer>;
  createdAt: number;
}

/** A video is asset type 4; every other kind is a picture. */
export const assetTypeOf = (mediaType: string): number => (mediaType.startsWith('video/') ? 4 : 0);

export class AssetStore {
  private assets = new Map<number, StoredAsset>();
  private lastId = 30_000;

  add(file: Omit<StoredAsset, 'id'>): StoredAsset {
    const asset = { ...file, id: ++this.lastId };
    this.assets.set(asset.id, asset);
    return asset;
  }

  get(id: number | undefined): StoredAsset | undefined {
    return id === undefined ? undefined : this.assets.get(id);
  }
}
