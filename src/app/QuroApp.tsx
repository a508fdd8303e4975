import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo } from 'react';
import { RouterProvider, createBrowserRouter } from 'react-router';
import { queryClient } from './queryClient';
import { routeTable } from './routeTable';

export function QuroApp() {
  const router = useMemo(() => createBrowserRouter(routeTable), []);
  const theme = useMemo(() => createTheme(), []);
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <RouterProvider router={router} />
      </ThemeProvider>
    </QueryClientProvider>
  );
}
