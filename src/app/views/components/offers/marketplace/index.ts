// The car marketplace: makes and models (through the backend), similar cars (its own API), and the mileage estimate.
export { useAutoryxBrands, useAutoryxModels } from './useAutoryxMakes';
export {
  AutoryxGetSimilarCars,
  generateAutoryxApi,
  type SimilarCarListing,
  type SimilarCarsQuery,
} from '@/app/state/vip/similarCars';
export { estimateMilage } from './estimateMilage';
