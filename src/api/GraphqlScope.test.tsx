/*
 * Renders the scope inside an outer Apollo client and shows which client its children end up with.
 * The probe compares the client it gets by identity, so the text on screen tells the session's
 * client from the surrounding one, and an empty screen means the children were not rendered.
 */
import { useApolloClient } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apolloWrapper, createTestClient } from '@test/apollo';

import { GraphqlClientContext } from './graphqlClientContext';
import { GraphqlScope } from './GraphqlScope';

function WhichClient() {
  const client = useApolloClient();
  return <Text>{client === sessionClient ? 'session client' : 'outer client'}</Text>;
}

const sessionClient = createTestClient().client;
const outerClient = createTestClient().client;

// `null` and `undefined` differ here: `null` hides the children, `undefined` leaves them the outer
// client.
it.each([
  ['the session client once the root holds one', sessionClient, 'session client'],
  ['nothing while the client library is on its way', null, null],
  ['the surrounding client outside the app root', undefined, 'outer client'],
])('gives its children %s', (_case, held, shown) => {
  const Outer = apolloWrapper(outerClient);
  render(
    <Outer>
      <GraphqlClientContext.Provider value={held}>
        <GraphqlScope>
          <WhichClient />
        </GraphqlScope>
      </GraphqlClientContext.Provider>
    </Outer>,
  );
  if (shown === null) expect(screen.toJSON()).toBeNull();
  else expect(screen.getByText(shown)).toBeTruthy();
});
