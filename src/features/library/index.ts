// What other features may use of this one.
export { BookDownloadButton } from './BookDownloadButton';
export { DocumentsList } from './DocumentsList';
export { DownloadedVideosPage } from './DownloadedVideosList';
export { EpubReaderScreen } from './EpubReaderScreen';
export { PdfReaderScreen } from './PdfReaderScreen';
export { warmReaders } from './warmReaders';
