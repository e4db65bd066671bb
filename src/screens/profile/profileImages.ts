// Pictures of the profile screens (bundled assets).
export const profileBackground = require('../../assets/images/profile/profile_background.png');
/**
 * The paths are written out as literals because the bundler resolves them at build time; a path
 * put together at run time would not be found.
 */
export const jerseyPicture = require('../../assets/images/profile/jersey.png');
export const teamsBackground = require('../../assets/images/profile/teams_background.png');
export const cogIcon = require('../../assets/images/icons/cog.png');
/**
 * Drawn beside the Role caption in the settings, for coaches only.
 */
export const coachBadge = require('../../assets/images/icons/coach_badge.png');
export const tickIcon = require('../../assets/images/icons/tick.png');
export { avatarPlaceholder } from '@/constants/images';
