// The bank statement: the filters, the matching transactions and the statement file of the filter.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint, type QueryParams } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { NewestRequest } from '@/base/utils/newest_request';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { openExternalAddress } from '@/platform/external_link';
import type { Lifecycle } from '@/platform/registry';
import { isOpenableAddress } from '@/platform/web_page';
import { BankStatementModel, type Transaction } from '@/views/bank_statement/model/bank_statement_model';
import { STATEMENT_TYPES, type FilterTypeModel } from '@/views/bank_statement/model/filter_type_model';
import { STATEMENT_STATUSES, type StatusTypeModel } from '@/views/bank_statement/model/status_type_model';

const PICKER_REACH_MS = 30 * 24 * 60 * 60 * 1000;

// The address stays out of it: it may carry a user name and password.
export const ADDRESS_REFUSED_KEY = 'appLAddressCannotBeOpened';
export const ADDRESS_REFUSED_TEXT = 'This address cannot be opened.';

// Year, month and day without leading zeros (2024-3-7); no date is null-null-null.
function statementDay(date: Date | undefined): string {
  if (!date) return 'null-null-null';
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

// The days the range picker offers: 30 days either side of the moment it opens.
export function pickerBounds(now: Date): { firstDate: Date; lastDate: Date } {
  return {
    firstDate: new Date(now.getTime() - PICKER_REACH_MS),
    lastDate: new Date(now.getTime() + PICKER_REACH_MS),
  };
}

interface StatementFilter {
  trxId: string;
  fromDate?: Date;
  toDate?: Date;
  typeValue: string;
  statusId: number;
}

// In the server's order; the endpoint table encodes every value.
function statementQuery(filter: StatementFilter): QueryParams {
  return {
    trx_id: filter.trxId,
    from_time: statementDay(filter.fromDate),
    to_time: statementDay(filter.toDate),
    type: filter.typeValue,
    status: String(filter.statusId),
  };
}

export class BankStatementController implements Lifecycle {
  readonly trxIdController = new TextFieldController();
  fromDate: Date | undefined = undefined;
  toDate: Date | undefined = undefined;
  dateRangeLabel = 'appLSelectDate';
  readonly selectedType = observable.box('Select Type');
  selectedTypeValue = '';
  readonly selectedStatus = observable.box('');
  selectedStatusId = 0;
  readonly transactionList = observable.array<Transaction>([], { deep: false });
  readonly typeList: readonly FilterTypeModel[] = STATEMENT_TYPES;
  readonly statusList: readonly StatusTypeModel[] = STATEMENT_STATUSES;
  readonly loading = observable.box(false);
  _bankStatementModel: BankStatementModel | undefined = undefined;
  // a filter was asked for on this screen
  hasAsked = false;
  private readonly newest = new NewestRequest();

  constructor() {
    makeObservable(this, {
      fromDate: observableRef,
      toDate: observableRef,
      dateRangeLabel: observable,
      selectedTypeValue: observable,
      selectedStatusId: observable,
      _bankStatementModel: observableRef,
      hasAsked: observable,
    });
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  // Asked, and no statement came: the empty list would read as "no transactions".
  get loadFailed(): boolean {
    return this.hasAsked && !this.isLoading && this._bankStatementModel === undefined;
  }

  // the download needs a statement of this screen
  get canDownload(): boolean {
    return this._bankStatementModel !== undefined;
  }

  onClose(): void {
    this.trxIdController.dispose();
  }

  chooseType(item: FilterTypeModel): void {
    runInAction(() => {
      this.selectedType.set(item.title);
      this.selectedTypeValue = item.value;
    });
  }

  chooseStatus(item: StatusTypeModel): void {
    runInAction(() => {
      this.selectedStatus.set(item.title);
      this.selectedStatusId = item.id;
    });
  }

  setRange(range: { start: Date; end: Date } | null): void {
    runInAction(() => {
      this.fromDate = range?.start;
      this.toDate = range?.end;
      this.dateRangeLabel = range
        ? `${statementDay(range.start)} To ${statementDay(range.end)}`
        : 'appLSelectDate';
    });
  }

  // Each tap asks again; only the newest request's reply reaches the screen, so the list and the
  // download address belong to the filter that was asked last.
  async getBankStatement(): Promise<BankStatementModel | undefined> {
    const ticket = this.newest.begin();
    const query = statementQuery({
      trxId: this.trxIdController.text,
      fromDate: this.fromDate,
      toDate: this.toDate,
      typeValue: this.selectedTypeValue,
      statusId: this.selectedStatusId,
    });
    runInAction(() => {
      this.hasAsked = true;
      this.loading.set(true);
    });
    // each request has its flag; the screen's follows the newest
    const flag = observable.box(false);
    const reply = await new RequestProcess().request(
      ApiEndpoint.bankStatement,
      BankStatementModel.fromJson,
      flag,
      (value) => {
        const model = requireResult(value);
        if (!this.newest.isNewest(ticket)) return;
        runInAction(() => {
          this._bankStatementModel = model;
          this.transactionList.replace(model.transactions.map((t) => t.copy()));
        });
      },
      { method: HttpMethod.GET, queryParams: query },
    );
    if (this.newest.isNewest(ticket)) runInAction(() => this.loading.set(false));
    return reply;
  }

  async download(): Promise<void> {
    const model = this._bankStatementModel;
    if (!model) return;
    await this.launchUrlExternal(model.downloadUrl);
  }

  // A refused or failed launch says so instead of doing nothing.
  async launchUrlExternal(url: string): Promise<void> {
    const opened = isOpenableAddress(url) && (await openExternalAddress(url));
    if (!opened) CustomSnackBar.error(DynamicLanguage.keyOr(ADDRESS_REFUSED_KEY, ADDRESS_REFUSED_TEXT));
  }
}
