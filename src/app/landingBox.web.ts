import { createPortal } from 'react-dom';

import type { LandingBox } from './landingBox';

const FILL = 'position:absolute;top:0;right:0;bottom:0;left:0;display:flex;flex-direction:column;';

type MovingParent = HTMLElement & { moveBefore?: (node: Node, child: Node | null) => void };

/**
 * One page element that the landing is drawn into for as long as it is up. React keeps the
 * landing in the same place of its tree however often this element moves, and a move keeps
 * what the page holds (the pictures drawn; where supported, the focus).
 */
export function createLandingBox(): LandingBox {
  const box = document.createElement('div');
  box.style.cssText = FILL;
  return {
    render: (children) => createPortal(children, box),
    moveInto: (place) => {
      if (!(place instanceof HTMLElement) || box.parentNode === place) return;
      const parent = place as MovingParent;
      if (typeof parent.moveBefore === 'function' && box.isConnected && place.isConnected) {
        try {
          parent.moveBefore(box, null);
          return;
        } catch {
          // An older rule set refuses some moves: a plain append does the same, less gently.
        }
      }
      place.appendChild(box);
    },
  };
}
