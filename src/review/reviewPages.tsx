import type { ComponentType } from 'react';

// Review pages exist only in the web preview (reviewPages.web.tsx, loaded on demand); phone builds carry none.
export const reviewPages: Record<string, ComponentType> = {};
