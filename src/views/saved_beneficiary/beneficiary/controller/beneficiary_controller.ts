// The customer's saved beneficiaries as the server last listed them, for the transfer's sheet.
import { makeAutoObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { RequestProcess } from '@/base/api/method/request_process';
import { SharedLoad } from '@/base/api/services/shared_load';
import type { Lifecycle } from '@/platform/registry';
import { BeneficiaryModel, type Beneficiary } from '@/views/saved_beneficiary/model/beneficiary_model';

export class BeneficiaryController implements Lifecycle {
  beneficiaries: Beneficiary[] = [];
  readonly loading = observable.box(false);
  private _beneficiaryModel: BeneficiaryModel | undefined;
  // The controller's start, the transfer's start and a pull to refresh may ask at once: they share
  // the one request out, so no two replies can cross and a failed one never hides a good one.
  private readonly sharedLoad = new SharedLoad<BeneficiaryModel | undefined>();

  constructor() {
    makeAutoObservable<BeneficiaryController, '_beneficiaryModel' | 'sharedLoad'>(
      this,
      {
        loading: false,
        sharedLoad: false,
        _beneficiaryModel: observableRef,
        beneficiaries: observableRef,
      },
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

  // Completes with the reply, or with nothing when the load failed. A caller that asks while a load is
  // out gets that load's result.
  getBeneficiaryInfo(): Promise<BeneficiaryModel | undefined> {
    return this.sharedLoad.run(this._load);
  }

  private async _load(): Promise<BeneficiaryModel | undefined> {
    let applied: BeneficiaryModel | undefined;
    await new RequestProcess().request(
      ApiEndpoint.beneficiaryList,
      BeneficiaryModel.fromJson,
      this.loading,
      (model) => {
        if (!model) return;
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
