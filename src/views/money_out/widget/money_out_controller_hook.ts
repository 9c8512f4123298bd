import { findOrPut } from '@/platform/registry';
import { MoneyOutController } from '@/views/money_out/controller/money_out_controller';

// Every money-out screen shares the flow's controller; a screen opened without one registers a new one.
export function useMoneyOutController(): MoneyOutController {
  return findOrPut(MoneyOutController, () => new MoneyOutController());
}
