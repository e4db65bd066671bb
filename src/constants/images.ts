// Pictures shared by many screens. Each is a bundled asset (a `require` module id).

export const avatarPlaceholder = require('../assets/images/avatar_placeholder.png');
export const iconReport = require('../assets/images/icon_report.png');
export const gifLike = require('../assets/images/like.gif');
export const instaLike = require('../assets/images/insta_like.gif');
export const backArrowDark = require('../assets/images/back_arrow_dark.png');
export const backArrowWhite = require('../assets/images/back_arrow_white.png');
