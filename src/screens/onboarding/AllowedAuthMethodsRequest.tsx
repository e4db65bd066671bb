import React, { useEffect } from 'react';

import { useAllowedAuthMethodsQuery } from '@/api/graphql/generated';
import { GraphqlScope } from '@/api/GraphqlScope';
import { useAppContext } from '@/context/AppContext';

type Props = { country: string };

/** Asks which sign-in methods the country allows and keeps the answer for the log-in screens. */
export function AllowedAuthMethodsRequest({ country }: Props) {
  return (
    <GraphqlScope>
      <Request country={country} />
    </GraphqlScope>
  );
}

function Request({ country }: Props) {
  const { setAllowedAuthMethods } = useAppContext();
  const { data } = useAllowedAuthMethodsQuery({ variables: { country } });

  useEffect(() => {
    if (data) setAllowedAuthMethods?.(data);
    // Only a new answer is stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return null;
}
