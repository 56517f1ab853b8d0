/*
 * Posts uploads as a form under `files` and reads the answer as a list of records.
 */
import { ManagedAssetDtoFromJSON } from '@/api/models/ManagedAssetDto';
import { clientClass, formFiles, list, type UploadFile } from '@/api/operation';

export class AssetApi extends clientClass({
  apiV3AssetUploadassetsPost: list(ManagedAssetDtoFromJSON).post<{ files?: UploadFile[] }>(
    '/api/v3/asset/uploadassets',
    { body: formFiles('files') },
  ),
}) {}
