import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { Fragment, type ReactElement } from 'react';

/** The sheet library's provider, with the tree's hosted sheets inside it. */
export function SheetLayer({ sheets }: { sheets: ReadonlyMap<string, ReactElement> }) {
  return (
    <BottomSheetModalProvider>
      {[...sheets].map(([id, sheet]) => (
        <Fragment key={id}>{sheet}</Fragment>
      ))}
    </BottomSheetModalProvider>
  );
}
