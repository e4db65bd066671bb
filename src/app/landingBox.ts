import type { ReactNode } from 'react';

/** Where the root draws the landing; it is moved into the place the stack gives it. */
export type LandingBox = {
  render(children: ReactNode): ReactNode;
  moveInto(place: unknown): void;
};

/**
 * Without a page to move elements in (the web build has one: landingBox.web.ts), the landing is
 * drawn where the root puts it.
 */
export function createLandingBox(): LandingBox {
  return { render: (children) => children, moveInto: () => undefined };
}
