// The card tab until the card screens are built.
import { NotBuiltYet } from '@/views/placeholder/placeholder_screens';

export function VirtualCardTab() {
  return <NotBuiltYet name="appLVirtualCard" testID="virtual-card-screen" />;
}
