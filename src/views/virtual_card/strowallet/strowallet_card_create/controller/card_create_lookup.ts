// The buy-card screens work on the registered controller, and register one when there is none.
import { findOrPut } from '@/platform/registry';
import { StrowalletCardCreateController } from './strowallet_card_create_controller';

export const strowalletCardCreateController = () =>
  findOrPut(StrowalletCardCreateController, () => new StrowalletCardCreateController());
