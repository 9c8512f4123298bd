/*
 * Gives the money exchange route its controller through a factory, which is not run until
 * something asks for it.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ExchangeMoneyController } from '@/views/exchange_money/controller/exchange_money_controller';

export class ExchangeMoneyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ExchangeMoneyController, () => new ExchangeMoneyController());
  }
}
