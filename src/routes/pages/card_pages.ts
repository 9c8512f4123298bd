import type { RouteEntry } from '@/platform/navigation';

// Virtual cards.
export const cardPages = (): RouteEntry[] => [];
