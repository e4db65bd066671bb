/** React Navigation's container and the signed-out stack, fetched on the web build. */
export const loadSignedOutStack = () => import('@/navigation/navigationStack');

export type SignedOutStack = Awaited<ReturnType<typeof loadSignedOutStack>>;
