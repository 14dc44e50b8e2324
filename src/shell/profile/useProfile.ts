/*
 * Gathers the signed-in user's details from the store as display-ready text and keeps the password
 * sheet's open flag in local state. Each component that calls it gets its own flag.
 */
import { useCallback, useState } from 'react';

import { useStoreSelector } from '@/data/store';

/** What the account screen shows of the signed-in user, and its password sheet flag. */
export function useProfile() {
  const name = useStoreSelector((state) => state.app.user?.name);
  const email = useStoreSelector((state) => state.app.user?.email);
  // A missing user or list counts as 0, giving "0 điểm"; three hubs give "3 điểm".
  const hubCount = useStoreSelector((state) => state.app.user?.managed_hubs?.length ?? 0);
  const siteCount = useStoreSelector((state) => state.app.user?.managed_sites?.length ?? 0);
  const [passwordSheetOpen, setPasswordSheetOpen] = useState(false);
  const openPasswordSheet = useCallback(() => setPasswordSheetOpen(true), []);
  const closePasswordSheet = useCallback(() => setPasswordSheetOpen(false), []);
  return {
    name: name ?? '',
    email: email ?? '',
    hubCountText: `${hubCount} điểm`,
    siteCountText: `${siteCount} site`,
    passwordSheetOpen,
    openPasswordSheet,
    closePasswordSheet,
  };
}

/**
 * Derived from the hook, so a changed field reaches ProfileBody's props by type.
 */
export type Profile = ReturnType<typeof useProfile>;
