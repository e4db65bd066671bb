import React from 'react';

// Placeholder: the app-context module replaces this.
export function AppContextProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
