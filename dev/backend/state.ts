import { createSampleData, type SampleData } from './data';
import { AssetStore } from './data/assets';
import { SaleStore } from './data/saleOrders';
import { seedSaleOrders } from './data/saleSamples';
import { seedItems } from './data/seed';

const saleStoreFor = (data: SampleData, now: number): SaleStore => {
  const sale = new SaleStore();
  seedSaleOrders(sale, data, now);
  return sale;
};

/** The backend's in-memory data; writes are seen by later reads until a reset. */
export class BackendState {
  data!: SampleData;
  sale!: SaleStore;
  assets!: AssetStore;

  /** `seededItems`: how many items the sample user's lists get on top of the samples. */
  constructor(private readonly seededItems = 0) {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    this.data = createSampleData(new Date(now));
    this.sale = saleStoreFor(this.data, now);
    this.assets = new AssetStore();
    seedItems(this.data, this.sale, this.seededItems, now);
  }
}
