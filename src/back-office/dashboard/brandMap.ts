import type { Brand, User } from '@/core/types';

/** A brand of a managed site that the user's brands do not describe; it never goes out. */
export type UnknownBrand = Partial<Brand>;
export type BrandMap = ReadonlyMap<string, Brand | UnknownBrand>;

/** One entry per brand of the user's sites, in the order of each brand's first site. */
export const buildBrandMap = (user: User | null | undefined): BrandMap => {
  const brands = new Map<string, Brand | UnknownBrand>();
  const known = new Map((user?.managed_brands ?? []).map((brand) => [String(brand.id), brand]));
  for (const site of user?.managed_sites ?? []) {
    if (site?.brand_id == null) continue;
    const id = String(site.brand_id);
    if (!brands.has(id)) brands.set(id, known.get(id) ?? {});
  }
  return brands;
};

/** The ids of a stored pick that the map still holds, in stored order. */
export const requestedBrandIds = (map: BrandMap, picked: readonly Partial<Brand>[]): string[] =>
  picked.map((brand) => String(brand.id)).filter((id) => map.has(id));
