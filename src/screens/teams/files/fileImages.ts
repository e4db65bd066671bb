/**
 * Bundled pictures, resolved by `require` when the app is built.
 */
export const documentIcon = require('../../../assets/images/teampage/document_icon.png');
export const jerseyPlaceholder = require('../../../assets/images/teampage/jersey_placeholder.png');
