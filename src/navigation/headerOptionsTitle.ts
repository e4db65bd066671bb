import type { DocumentTitleOptions } from '@react-navigation/native';

// The app's own name, as the landing shows it (kept here rather than imported, so that the first
// web script takes nothing more for it).
const APP_NAME = 'Kivanto';

/**
 * The browser tab's title: the shown screen's title and the app's name, or the name alone for a
 * screen whose title is empty (the log-in, the feed), never an internal route name.
 */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => {
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title && title !== APP_NAME ? `${title} - ${APP_NAME}` : APP_NAME;
  },
};
