// Pictures of the feed, the post grid and the profile screens (bundled assets).
export const likeIcon = require('../../assets/images/icons/like.png');
export const bookmarkIcon = require('../../assets/images/icons/bookmark.png');
export const profileIcon = require('../../assets/images/icons/profile.png');
export const videoPlaceholder = require('../../assets/images/icons/video_placeholder.png');
