import { APP_FONTS } from '@/platform/appFonts';
import { preloadFonts } from '@/platform/fontPreload';

// Imported first by the entry: the downloads start before the rest of the app's modules run.
preloadFonts(APP_FONTS);
