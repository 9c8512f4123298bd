// The customer's saved beneficiaries as the server last listed them, for the transfer's sheet.
import { makeAutoObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { RequestProcess } from '@/base/api/method/request_process';
import type { Lifecycle } from '@/platform/registry';
import {
  BeneficiaryModel,
  type Beneficiary,
} from '@/views/saved_beneficiary/model/beneficiary_model';

export class BeneficiaryController implements Lifecycle {
  beneficiaries: Beneficiary[] = [];
  readonly loading = observable.box(false);
  private _beneficiaryModel: BeneficiaryModel | undefined;
  // loads may overlap (start, the transfer's start, a pull to refresh): only the newest one's reply counts
  private _latestLoad = 0;

  constructor() {
    makeAutoObservable<BeneficiaryController, '_beneficiaryModel' | '_latestLoad'>(
      this,
      { loading: false, _latestLoad: false, _beneficiaryModel: observableRef, beneficiaries: observableRef },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  get beneficiaryModel(): BeneficiaryModel | undefined {
    return this._beneficiaryModel;
  }

  onInit(): void {
    void this.getBeneficiaryInfo();
  }

  // Completes with the reply, or with nothing when the load failed or a newer one was started.
  async getBeneficiaryInfo(): Promise<BeneficiaryModel | undefined> {
    this._latestLoad += 1;
    const load = this._latestLoad;
    let applied: BeneficiaryModel | undefined;
    await new RequestProcess().request(
      ApiEndpoint.beneficiaryList,
      BeneficiaryModel.fromJson,
      this.loading,
      (model) => {
        if (!model || load !== this._latestLoad) return;
        this._apply(model);
        applied = model;
      },
    );
    return applied;
  }

  private _apply(model: BeneficiaryModel): void {
    this._beneficiaryModel = model;
    this.beneficiaries = [...model.beneficiaries];
  }
}
