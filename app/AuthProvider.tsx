import { createContext, useContext, type ReactNode } from 'react';

export type AuthContextValue = {
  country: string;
  user: unknown;
  reloadAuth: () => Promise<void>;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

const initialValue: AuthContextValue = {
  country: 'Nigeria',
  user: undefined,
  reloadAuth: async () => {},
};

export function AuthProvider({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={initialValue}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
