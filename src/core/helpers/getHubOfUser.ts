export const NO_HUB_ERROR = 'Tải khoản này chưa được gán cửa hàng';

/** The part of a user record read here: the hubs it manages, in the server's order. */
export interface UserWithHubs<THub> {
  managed_hubs?: readonly THub[] | null;
}

/** The user's managed hub at the index; without one, null when nullable, else a failure. */
export function getHubOfUser<THub>(
  user: UserWithHubs<THub> | null | undefined,
  nullable: true,
  index?: number,
): THub | null;
export function getHubOfUser<THub>(
  user: UserWithHubs<THub> | null | undefined,
  nullable?: false,
  index?: number,
): THub;
export function getHubOfUser<THub>(
  user: UserWithHubs<THub> | null | undefined,
  nullable?: boolean,
  index?: number,
): THub | null;
export function getHubOfUser<THub>(
  user: UserWithHubs<THub> | null | undefined,
  nullable = false,
  index = 0,
): THub | null {
  const hubs = user?.managed_hubs ?? [];
  if (index >= 0 && index < hubs.length) return hubs[index];
  if (nullable) return null;
  throw new Error(NO_HUB_ERROR);
}

export const getFirstHubOfUser = getHubOfUser;
