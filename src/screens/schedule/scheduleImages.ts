// The schedule's own pictures (SVG sources under ./images/src, rendered at 1x to 3x).
export const ScheduleImages = {
  game: require('./images/game.png'),
  practice: require('./images/practice.png'),
  jersey: require('./images/jersey.png'),
  location: require('./images/location.png'),
  locationGrey: require('./images/location_grey.png'),
  clock: require('./images/clock.png'),
  soccerBall: require('./images/soccer_ball.png'),
  practiceBall: require('./images/practice_ball.png'),
  more: require('./images/more.png'),
  arrowRight: require('./images/arrow_right.png'),
  announcementBackground: require('./images/announcement_background.png'),
} as const;
