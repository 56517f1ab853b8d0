import { clientClass, formFile, text, type UploadFile } from '@/api/operation';

type Photo = { file?: UploadFile };

// Both answer with the recognised plate or VIN as text.
export class ImageLookupApi extends clientClass({
  apiV3ImagelookupPost: text.post<Photo>('/api/v3/imagelookup', { body: formFile('file') }),
  apiV3ImagelookupPostimagealternativePost: text.post<Photo>('/api/v3/imagelookup/postimagealternative', {
    body: formFile('file'),
  }),
}) {}
