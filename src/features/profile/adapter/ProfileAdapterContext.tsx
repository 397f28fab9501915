/*
 * Hands the hosting area's adapter down through React context, so one set of profile screens can
 * serve several areas without passing it as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ProfileAdapter } from './types';

const ProfileAdapterContext = createContext<ProfileAdapter | undefined>(undefined);

/** Given by each area's profile stack: which profile its screens read and write. */
export function ProfileAdapterProvider({
  adapter,
  children,
}: {
  adapter: ProfileAdapter;
  children: ReactNode;
}) {
  return (
    <ProfileAdapterContext.Provider value={adapter}>{children}</ProfileAdapterContext.Provider>
  );
}

export function useProfileAdapter(): ProfileAdapter {
  const adapter = useContext(ProfileAdapterContext);
  // The context's default is undefined, so a screen outside a provider stops here.
  if (!adapter) throw new Error('The profile screens need a ProfileAdapterProvider above them.');
  return adapter;
}
