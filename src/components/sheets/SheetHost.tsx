import React, {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/navigation/lazyScreen';

type SheetRegistry = {
  show: (id: string, sheet: ReactElement) => void;
  remove: (id: string) => void;
};

const SheetRegistryContext = createContext<SheetRegistry | null>(null);

// The bottom-sheet library, with the animation and gesture libraries under it, is loaded when
// the first sheet is drawn rather than with the signed-in tree: the Teams home, the first
// screen of a session, has no sheet, and their start-up would hold it up.
const SheetLayer = lazyPart(() => import('./SheetLayer'), 'SheetLayer');

/**
 * Where the signed-in tree's bottom sheets are drawn: above its screens, over the whole tree,
 * as the sheet library's own host was. A sheet asked for by a screen (`useHostedSheet`) is drawn
 * here, inside the sheet library's provider, which comes in with the first of them.
 */
export function SheetHostProvider({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  const registry = useMemo<SheetRegistry>(
    () => ({
      show: (id, sheet) =>
        setSheets((current) =>
          current.get(id) === sheet ? current : new Map(current).set(id, sheet),
        ),
      remove: (id) =>
        setSheets((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  return (
    <SheetRegistryContext.Provider value={registry}>
      {children}
      {sheets.size > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <SheetLayer sheets={sheets} />
        </View>
      ) : null}
    </SheetRegistryContext.Provider>
  );
}

/**
 * Draws `sheet` in the tree's sheet host, kept up to date with each drawing of the caller and
 * removed with it. Without a host (a screen drawn on its own) the sheet is drawn in place.
 * The sheet is drawn outside the caller's screen: it must not read that screen's context.
 */
export function useHostedSheet(sheet: ReactElement): ReactElement | null {
  const registry = useContext(SheetRegistryContext);
  const id = useId();
  useLayoutEffect(() => {
    registry?.show(id, sheet);
  });
  useLayoutEffect(() => () => registry?.remove(id), [registry, id]);
  return registry ? null : sheet;
}
