import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { queryClient as appQueryClient } from '@/api/queryClient';
import { connectQueryManagers } from '@/api/queryManagers';
import { KYCProvider } from '@/components/kyc/KYCProvider';
import { SocketProvider } from '@/components/realtime/SocketProvider';
import { SheetHost } from '@/components/sheets';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

export interface AppProvidersProps {
  children: ReactNode;
  /** The server-data cache; the app's own unless a test brings one it can inspect and drop. */
  queryClient?: QueryClient;
}

/** The app's providers, outermost first; the root layout and the tests both mount these. */
export function AppProviders({ children, queryClient = appQueryClient }: AppProvidersProps) {
  useEffect(connectQueryManagers, []);
  // The sheet host draws every sheet in its own layer, so it sits innermost: a sheet's
  // content must still see the translations and the identity-check state.
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <SocketProvider>
          <LocalizationProvider>
            <KYCProvider>
              <SheetHost>{children}</SheetHost>
            </KYCProvider>
          </LocalizationProvider>
        </SocketProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
