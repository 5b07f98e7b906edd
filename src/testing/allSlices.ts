import type * as StoreModule from '@/app/createAppStore';
import type * as SlicesModule from '@/app/featureSlices';

// The store module as tests see it: a store made in a test holds every slice, as the app's does
// once the feature screens arrived. The slices are taken when the first store is made, after the
// suite's own mocks.
export function storeModuleWithAllSlices(): typeof StoreModule {
  const actual = jest.requireActual<typeof StoreModule>('@/app/createAppStore');
  return {
    ...actual,
    createAppStore: (preloadedState, slices) =>
      actual.createAppStore(preloadedState, slices ?? (require('@/app/featureSlices') as typeof SlicesModule).featureReducers),
  };
}
