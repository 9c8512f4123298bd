import type { RouteEntry } from '@/platform/navigation';

// Add money.
export const addMoneyPages = (): RouteEntry[] => [];
