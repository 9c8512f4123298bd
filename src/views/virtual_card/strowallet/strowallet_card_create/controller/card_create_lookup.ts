// The buy-card screens work on the registered controller, and register one when there is none.
import { registry } from '@/platform/registry';
import { StrowalletCardCreateController } from './strowallet_card_create_controller';

export function strowalletCardCreateController(): StrowalletCardCreateController {
  return registry.isRegistered(StrowalletCardCreateController)
    ? registry.find(StrowalletCardCreateController)
    : registry.put(new StrowalletCardCreateController());
}
