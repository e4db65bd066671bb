// The announcement and poll screens' own pictures (SVG sources under ./images/sources).
export const AnnouncementImages = {
  announcement: require('./images/announcement.png'),
  polling: require('./images/polling.png'),
  playGray: require('./images/play_gray.png'),
  pause: require('./images/pause.png'),
  mic: require('./images/mic.png'),
  trash: require('./images/trash.png'),
  coach: require('@/assets/images/icons/coach_badge.png'),
  // The same pitch-lines backdrop as the event wizard.
  background: require('@/screens/schedule/images/announcement_background.png'),
} as const;
