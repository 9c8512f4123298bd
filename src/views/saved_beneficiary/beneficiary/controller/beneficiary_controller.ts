// The customer's saved beneficiaries as the server last listed them, for the transfer's sheet.
import { makeAutoObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { RequestProcess } from '@/base/api/method/request_process';
import type { Lifecycle } from '@/platform/registry';
import { BeneficiaryModel, type Beneficiary } from '@/views/saved_beneficiary/model/beneficiary_model';

export class BeneficiaryController implements Lifecycle {
  beneficiaries: Beneficiary[] = [];
  readonly loading = observable.box(false);
  private _beneficiaryModel: BeneficiaryModel | undefined;
  // Loads may overlap (start, the transfer's start, a pull to refresh). A reply is taken unless a
  // newer request's reply is already in, so the newest reply stays and a failed newer load does not
  // throw away an older one that succeeded.
  private _requested = 0;
  private _applied = 0;

  constructor() {
    makeAutoObservable<BeneficiaryController, '_beneficiaryModel' | '_requested' | '_applied'>(
      this,
      {
        loading: false,
        _requested: false,
        _applied: false,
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

  // Completes with the reply, or with nothing when the load failed or a newer reply was already in.
  async getBeneficiaryInfo(): Promise<BeneficiaryModel | undefined> {
    this._requested += 1;
    const ticket = this._requested;
    let applied: BeneficiaryModel | undefined;
    await new RequestProcess().request(
      ApiEndpoint.beneficiaryList,
      BeneficiaryModel.fromJson,
      this.loading,
      (model) => {
        if (!model || ticket < this._applied) return;
        this._applied = ticket;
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
