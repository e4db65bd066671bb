/*
 * Tests the location step of the event wizard with Google's place search replaced by a pressable
 * that reports one fixed suggestion. The mock records the props it was last given, so the test can
 * check what the search is asked with as well as what a pick does to the draft and the route. A
 * table then checks when the search is offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '@/constants/settings';

import { placeSearchAvailable, TeamAddEventLocation } from './TeamAddEventLocation';
import { renderAboveOpener } from './testing/stack';
import { wizardProviders } from './testing/wizard';

const search = { props: undefined as undefined | Record<string, any> };

// The place service itself is Google's: the stand-in offers one suggestion to pick.
jest.mock('react-native-google-places-autocomplete', () => {
  const { Pressable, Text } = require('react-native');
  return {
    GooglePlacesAutocomplete: (props: Record<string, any>) => {
      // Jest hoists the mock factory above the imports and lets it use outer variables whose names
      // start with "mock", hence this helper instead of a direct write to search.
      mockRecord(props);
      return (
        <Pressable
          onPress={() => props.onPress({ description: 'Smith & Sons Park, Leeds, UK' }, null)}
        >
          <Text>{props.placeholder}</Text>
        </Pressable>
      );
    },
  };
});
function mockRecord(props: Record<string, any>) {
  search.props = props;
}

describe('TeamAddEventLocation with the place search', () => {
  // The component reads the key while rendering, so replacing it before each test is early enough.
  beforeEach(() => jest.replaceProperty(Settings, 'googlePlacesKey', 'places-key'));
  afterEach(() => jest.restoreAllMocks());

  it('asks with the key alone and stores the chosen description, then goes back', () => {
    const providers = wizardProviders();
    const rendered = renderAboveOpener('TeamAddEventLocation', TeamAddEventLocation, undefined, {
      wrapper: providers.Wrapper,
    });
    act(() => rendered.navigationRef.navigate('TeamAddEventLocation'));
    expect(search.props).toMatchObject({
      placeholder: 'Type a place',
      query: { key: 'places-key' },
      fetchDetails: true,
    });
    const before = providers.context().input;
    fireEvent.press(screen.getByText('Type a place'));
    expect(providers.context().input).toEqual({
      ...before,
      location: 'Smith & Sons Park, Leeds, UK',
    });
    expect(rendered.currentRoute()?.name).toBe('Opener');
  });

  it.each([
    ['places-key', 'ios', true],
    ['places-key', 'web', false],
    ['', 'android', false],
  ])('with the key %j on %s the search is offered: %s', (key, os, offered) => {
    expect(placeSearchAvailable(key, os as never)).toBe(offered);
  });
});
