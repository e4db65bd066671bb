// The lineup pictures bundled with the app (sources and their generator: src/assets/images/lineups/sources).
import type { ImageSourcePropType } from 'react-native';

import type { LineupConfiguration } from '@/api/graphql/generated';

/**
 * The full Record, unlike the Partial one in lineupConfigurations, makes the type check fail until
 * each member of the enum has a picture, including formations such as FOUR_FOUR_TWO that have no
 * player count there. The keys are the enum's string values. Each path is written out as a literal
 * because React Native's bundler resolves require while building; a path put together from the key
 * would not be found.
 */
export const formationImages: Record<LineupConfiguration, ImageSourcePropType> = {
  FIVE_FOUR_ONE: require('../../../assets/images/lineups/formation_five_four_one.png'),
  FIVE_THREE_TWO: require('../../../assets/images/lineups/formation_five_three_two.png'),
  FOUR_FIVE_ONE: require('../../../assets/images/lineups/formation_four_five_one.png'),
  FOUR_FOUR_TWO: require('../../../assets/images/lineups/formation_four_four_two.png'),
  FOUR_ONE_TWO_ONE_TWO: require('../../../assets/images/lineups/formation_four_one_two_one_two.png'),
  FOUR_THREE_THREE: require('../../../assets/images/lineups/formation_four_three_three.png'),
  FOUR_TWO_THREE_ONE: require('../../../assets/images/lineups/formation_four_two_three_one.png'),
  ONE_TWO_TWO: require('../../../assets/images/lineups/formation_one_two_two.png'),
  THREE_FIVE_TWO: require('../../../assets/images/lineups/formation_three_five_two.png'),
  THREE_FOUR_THREE: require('../../../assets/images/lineups/formation_three_four_three.png'),
  THREE_FOUR_TWO_ONE: require('../../../assets/images/lineups/formation_three_four_two_one.png'),
  THREE_TWO_ONE: require('../../../assets/images/lineups/formation_three_two_one.png'),
  TWO_ONE_TWO: require('../../../assets/images/lineups/formation_two_one_two.png'),
  TWO_THREE_ONE: require('../../../assets/images/lineups/formation_two_three_one.png'),
  TWO_TWO_ONE: require('../../../assets/images/lineups/formation_two_two_one.png'),
};

/**
 * The annotation gives the untyped result of require a usable type. These bundled pictures are
 * image sources, not uri texts, so they cannot be stored in a lineup's `theme` or a slot's
 * `image`, which hold strings.
 */
export const emptyField: ImageSourcePropType = require('../../../assets/images/lineups/empty_field.png');
export const emptyFieldMini: ImageSourcePropType = require('../../../assets/images/lineups/empty_field_mini.png');
export const blankJersey: ImageSourcePropType = require('../../../assets/images/lineups/blank_jersey.png');
export const iconField: ImageSourcePropType = require('../../../assets/images/lineups/icon_field.png');
export const iconShirt: ImageSourcePropType = require('../../../assets/images/lineups/icon_shirt.png');
export const iconShare: ImageSourcePropType = require('../../../assets/images/lineups/icon_share.png');
