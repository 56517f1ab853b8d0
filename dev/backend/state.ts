import { createSampleData, type SampleData } from './data';
import { AssetStore } from './data/assets';
import { SaleStore } from './data/saleOrders';
import { seedSaleOrders } from './data/saleSamples';

const saleStoreFor = (data: SampleData): SaleStore => {
  const sale = new SaleStore();
  seedSaleOrders(sale, data, Date.now());
  return sale;
};

/** The backend's in-memory data; writes are seen by later reads until a reset. */
export class BackendState {
  data: SampleData = createSampleData();
  sale = saleStoreFor(this.data);
  assets = new AssetStore();

  reset(): void {
    this.data = createSampleData();
    this.sale = saleStoreFor(this.data);
    this.assets = new AssetStore();
  }
}
