import type { DropdownModel } from '@/base/widgets/dropdown_models';

// A status choice of the statement filter; `id` is sent as "status".
export class StatusTypeModel implements DropdownModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}

export const STATEMENT_STATUSES: readonly StatusTypeModel[] = [
  new StatusTypeModel(1, 'Success'),
  new StatusTypeModel(2, 'Pending'),
  new StatusTypeModel(3, 'Hold'),
  new StatusTypeModel(4, 'Rejected'),
];
