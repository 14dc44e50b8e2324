import { useMemo } from 'react';

import { useStoreSelector } from '@/data/store';

import { buildBrandMap, type BrandMap } from './brandMap';

/** The brands the signed-in user may pick on the dashboard, rebuilt when the user changes. */
export const useBrandList = (): BrandMap => {
  const managed_sites = useStoreSelector((state) => state.app.user?.managed_sites);
  const managed_brands = useStoreSelector((state) => state.app.user?.managed_brands);
  return useMemo(
    () => buildBrandMap({ id: '', email: '', managed_sites, managed_brands }),
    [managed_sites, managed_brands],
  );
};
