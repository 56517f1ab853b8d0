import { createSampleData, type SampleData } from './data';
import { SaleStore } from './data/saleOrders';

/** The backend's in-memory data; writes are seen by later reads until a reset. */
export class BackendState {
  data: SampleData = createSampleData();
  sale = new SaleStore();
  /** Uploaded files by asset id. */
  assets = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();

  reset(): void {
    this.data = createSampleData();
    this.sale = new SaleStore();
    this.assets = new Map();
  }
}
