import { createSampleData, type SampleData } from './data';

/** The backend's in-memory data; writes are seen by later reads until a reset. */
export class BackendState {
  data: SampleData = createSampleData();

  reset(): void {
    this.data = createSampleData();
  }
}
