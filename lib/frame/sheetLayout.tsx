// The bottom sheets' host. Each root route but the first screens gets one of its own (a route
// covers the whole window, so its sheets do too), so that the sheets' code comes with the later screens.
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';

/** A root stack's screenLayout: `Host` around each route but those in `bare`. */
export const sheetLayout = (Host: ComponentType<{ children?: ReactNode }>, bare: readonly string[]) =>
  function SheetLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
    return bare.includes(route.name) ? children : <Host>{children}</Host>;
  };
