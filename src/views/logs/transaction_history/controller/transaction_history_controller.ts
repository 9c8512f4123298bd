// The customer's full transaction log, shared by the history screen, the dashboard's latest
// payments and every row; it also runs the file download of a row.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { apiBaseUrl } from '@/platform/base_url';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { RequestProcess } from '@/base/api/method/request_process';
import { LocalStorage } from '@/base/utils/local_storage';
import { NewestRequest } from '@/base/utils/newest_request';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { safeFileName, type Downloader, type DownloadProgress } from '@/platform/download_target';
import { downloadFile } from '@/platform/file_download';
import type { Lifecycle } from '@/platform/registry';
import { originOf } from '@/platform/web_page';
import { TransactionHistoryModel, type Transaction } from '@/views/logs/model/transaction_history_model';

// "NN%" of a known length; without one the text stays as it is.
function progressText(current: string, { received, total }: DownloadProgress): string {
  if (total <= 0) return current;
  return `${Math.round((received / total) * 100)}%`;
}

// The token goes only to the service's own address, never to another host a reply names.
export function downloadHeaders(url: string): Record<string, string> {
  const own = originOf(apiBaseUrl());
  return own !== '' && originOf(url) === own ? { authorization: `Bearer ${LocalStorage.token}` } : {};
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class TransactionHistoryController implements Lifecycle {
  _transactionHistoryModel: TransactionHistoryModel | undefined = undefined;
  selectedTrxId = '';
  readonly loading = observable.box(false);
  isDownloading = false;
  progress = '0%';
  // only the newest load's reply is taken
  private readonly loads = new NewestRequest();

  constructor(private readonly downloader: Downloader = downloadFile) {
    makeAutoObservable<TransactionHistoryController, 'downloader' | 'loads'>(
      this,
      { _transactionHistoryModel: observableRef, loading: false, downloader: false, loads: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  // true once a reply has been taken
  get hasReply(): boolean {
    return this._transactionHistoryModel !== undefined;
  }

  get transactions(): readonly Transaction[] {
    return this._transactionHistoryModel?.transactions ?? [];
  }

  get latestTransactions(): readonly Transaction[] {
    return this.transactions.slice(0, 5);
  }

  onInit(): void {
    void this.getTransactionHistory();
  }

  getTransactionHistory(): Promise<TransactionHistoryModel | undefined> {
    const ticket = this.loads.begin();
    return new RequestProcess().request(
      ApiEndpoint.transactionLog,
      TransactionHistoryModel.fromJson,
      this.loading,
      (model) => {
        if (!model || !this.loads.isNewest(ticket)) return;
        runInAction(() => (this._transactionHistoryModel = model));
      },
    );
  }

  // A tap opens the row, or closes it when it is the open one.
  toggle(trxId: string): void {
    this.selectedTrxId = this.selectedTrxId === trxId ? '' : trxId;
  }

  async downloadStatement(trxId: string, url: string): Promise<void> {
    // one download at a time: a second tap would write the same file twice
    if (this.isDownloading) return;
    this.isDownloading = true;
    this.progress = '0%';
    try {
      const saved = await this.downloader({
        url,
        fileName: safeFileName(trxId),
        headers: downloadHeaders(url),
        onProgress: (p) => runInAction(() => (this.progress = progressText(this.progress, p))),
      });
      CustomSnackBar.success(`File downloaded to ${saved.location}`, 'appLSuccess', {
        onTap: saved.share ? () => void saved.share?.() : undefined,
      });
    } catch (error) {
      CustomSnackBar.plain('Error', `Failed to download file: ${errorText(error)}`);
    } finally {
      runInAction(() => (this.isDownloading = false));
    }
  }
}
