// Straight GraphQL calls to a running stand-in, for the tests that check its rules without a
// browser.

/**
 * @param {() => string} baseUrl the stand-in's address, read at call time (it starts in `before`)
 * @param {string} password the seeded users' password the stand-in was started with
 */
export function standInClient(baseUrl, password) {
  /** @param {string} query @param {Record<string, unknown>} variables @param {string} token */
  const gql = async (query, variables, token) => {
    const res = await fetch(`${baseUrl()}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    return /** @type {Promise<{ data?: any, errors?: { extensions?: { code?: string } }[] }>} */ (
      res.json()
    );
  };

  /** Signs a seeded user in by password and gives their access token. @param {string} phoneNumber */
  const signIn = async (phoneNumber) => {
    const res = await fetch(`${baseUrl()}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation($p: String, $pw: String!) { login(phoneNumber: $p, password: $pw, isPassword: true) { token } }',
        variables: { p: phoneNumber, pw: password },
      }),
    });
    return /** @type {string} */ ((await res.json()).data.login.token);
  };

  return { gql, signIn };
}
