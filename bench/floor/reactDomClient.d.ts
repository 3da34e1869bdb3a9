// The little of react-dom's client the floor page uses (the project carries no react-dom types).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): { render(children: ReactNode): void };
}
