/*
 * Shows the library as a title bar, a row of toggle buttons and the body of the chosen tab. The
 * choice is read from and written to libTabStore, so it is not lost when the screen unmounts.
 * Opening the screen also starts loading the reader code in the background, whichever tab is
 * shown.
 */
import { AppBar, Box, ToggleButton, ToggleButtonGroup, Toolbar, Typography } from '@mui/material';
import { PAGE_ROOM } from '@/core/layout';
import { useEffect } from 'react';
import { useTexts } from '@/l10n/useL10n';
import { DownloadedVideosList } from './DownloadedVideosList';
import { CertificatesTab, EbooksTab, EnrolTab } from './LibraryTabs';
import { DocumentsList } from './DocumentsList';
import { LIB_TABS, libTabStore, useLibTab, type LibTab } from './libTab';
import { preloadPdfRenderer } from './PdfViewer';
import { libraryTexts, type LibraryTexts } from './texts';

/**
 * The switch has no default on purpose of its return type: under strict null checks, a new LibTab
 * value without a label here is a type error.
 */
function tabLabel(t: LibraryTexts, tab: LibTab): string {
  switch (tab) {
    case 'ebooks':
      return t.tabEbooks;
    case 'videos':
      return t.tabVideos;
    case 'certificates':
      return t.tabCertificates;
    case 'documents':
      return t.tabDocuments;
    case 'enrol':
      return t.tabEnrol;
  }
}

/**
 * Mounts only the chosen tab, so a tab's queries and local state start when it is selected and its
 * component goes away when another is chosen.
 */
function TabBody({ tab }: { readonly tab: LibTab }) {
  switch (tab) {
    case 'ebooks':
      return <EbooksTab />;
    case 'videos':
      return <DownloadedVideosList />;
    case 'certificates':
      return <CertificatesTab />;
    case 'documents':
      return <DocumentsList />;
    case 'enrol':
      return <EnrolTab />;
  }
}

/** The student's library: e-books, saved videos, certificates, documents and enrolment. */
export function LibraryScreen() {
  const t = useTexts(libraryTexts);
  // Pressing the button that is already selected makes an exclusive toggle group report null; the
  // change handler drops that, so one tab stays selected.
  const tab = useLibTab();
  useEffect(() => {
    // The readers open offline too: load their code while the network is there.
    void import('./EpubReaderScreen').catch(() => undefined);
    // The catch keeps a failed preload, for example when offline, from becoming an unhandled
    // rejection. Nothing waits for these imports, so they do not delay the tabs.
    void import('./PdfReaderScreen').catch(() => undefined);
    preloadPdfRenderer();
  }, []);
  return (
    <Box sx={{ height: '100%', minHeight: PAGE_ROOM, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {t.libraryTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 1 }}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={tab}
          onChange={(_e, next: LibTab | null) => next !== null && libTabStore.getState().choose(next)}
        >
          {LIB_TABS.map((key) => (
            <ToggleButton
              key={key}
              value={key}
              sx={{ fontSize: 11.5, fontWeight: 600, textTransform: 'none', px: 0.5 }}
            >
              {tabLabel(t, key)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabBody tab={tab} />
      </Box>
    </Box>
  );
}
