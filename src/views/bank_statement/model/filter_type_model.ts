/*
 * Gives the statement's type dropdown its fixed choices: picking one puts its title in the box and
 * keeps its value for the next request. No entry leads back to the empty value.
 */
import type { DropdownModel } from '@/base/widgets/dropdown_models';

// A type choice of the statement filter; `value` is sent as "type".
export class FilterTypeModel implements DropdownModel {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

export const STATEMENT_TYPES: readonly FilterTypeModel[] = [
  new FilterTypeModel('Deposit', 'ADD-MONEY'),
  new FilterTypeModel('Withdraw', 'MONEY-OUT'),
  new FilterTypeModel('Add Subtract Balance', 'ADD-SUBTRACT-BALANCE'),
  new FilterTypeModel('Fund Transfer', 'FUND-TRANSFER'),
  new FilterTypeModel('Own Bank Transfer', 'OWN-BANK-TRANSFER'),
  new FilterTypeModel('Other Bank Transfer', 'OTHER-BANK-TRANSFER'),
];
