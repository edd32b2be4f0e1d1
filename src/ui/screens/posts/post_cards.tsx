import { type ReactNode } from 'react';

export function PostCards({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 20 }}>{children}</div>;
}
