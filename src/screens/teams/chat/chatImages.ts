// The chat's pictures (their SVG sources are in ./images/sources; `node images/build.mjs`).
export const ChatImages = {
  mic: require('./images/mic.png'),
  pause: require('./images/pause.png'),
  trash: require('./images/trash.png'),
  image: require('./images/image.png'),
  attach: require('./images/attach.png'),
  video: require('./images/video.png'),
  playGray: require('./images/play_gray.png'),
  file: require('./images/file.png'),
  coach: require('./images/coach.png'),
};
