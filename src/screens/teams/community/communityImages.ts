// The community screens' pictures (their SVG sources are in ./images/sources).
export const CommunityImages = {
  background: require('./images/profile_background.png'),
  previousMonth: require('./images/schedule_left.png'),
  nextMonth: require('./images/schedule_right.png'),
  messenger: require('./images/messenger.png'),
  practice: require('./images/practice_ball.png'),
  schedule: require('./images/schedule-48.png'),
  players: require('./images/players-48.png'),
  upload: require('./images/upload_video.png'),
  community: require('./images/teams.png'),
  person: require('./images/profile.png'),
};
