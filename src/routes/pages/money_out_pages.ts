import type { RouteEntry } from '@/platform/navigation';

// Money out.
export const moneyOutPages = (): RouteEntry[] => [];
