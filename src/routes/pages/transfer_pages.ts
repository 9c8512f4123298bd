import type { RouteEntry } from '@/platform/navigation';

// Exchange, beneficiaries and transfer.
export const transferPages = (): RouteEntry[] => [];
