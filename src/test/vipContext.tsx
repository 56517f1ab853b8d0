// A vehicle page's data context holding only a basic record, for sections tested on their own.
import type { ReactNode } from 'react';
import type { BasicVehicleData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState } from '@/app/state/vip/VipDataState';

export const VipBasicProvider = ({ basic, children }: { basic?: BasicVehicleData; children: ReactNode }) => (
  <VipDataContext.Provider
    value={{
      state: { ...initialVipDataState, basic: { state: LoadingState.Success, data: basic } },
      dispatch: () => {},
    }}
  >
    {children}
  </VipDataContext.Provider>
);
