// The customer's wallets and account facts, shared by the dashboard, the wallet drop-down, the PIN
// setup and check, the menu and the transfer screen.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { fixedText } from '@/base/utils/amount_text';
import { findOrPut, type Lifecycle } from '@/platform/registry';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { RequestProcess, requireResult } from '@/base/api/method/request_process';
import { NewestRequest } from '@/base/utils/newest_request';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import { DashboardInfoModel, type UserWallet } from '../model/dashboard_info_model';

// -1 until a dashboard reply has been taken; 0 when the customer has no transaction PIN
const PIN_STATUS_UNKNOWN = -1;
export const PIN_NOT_SET = 0;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

// A balance text with exactly two decimals and no grouping, rounded half up on the digits as sent,
// so "1234.5" is "1234.50" and "0.005" is "0.01" (a binary number would drift).
export function twoDecimals(text: string): string {
  const m = DECIMAL.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return fixedText(Number(text), 2);
  const [, sign, whole, fraction = ''] = m;
  const hundredths = BigInt(`${whole || '0'}${fraction.padEnd(3, '0').slice(0, 3)}`);
  const rounded = (hundredths + 5n) / 10n;
  const digits = rounded.toString().padStart(3, '0');
  const out = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return sign === '-' && rounded !== 0n ? `-${out}` : out;
}

export class DashboardController implements Lifecycle {
  selectedWallet: UserWallet | undefined = undefined;
  walletList: UserWallet[] = [];
  readonly profileController: ProfileController;
  balance = '';
  symbol = '';
  showBalance = true;
  pinStatus = PIN_STATUS_UNKNOWN;
  // the wallet card's figure: grouped thousands, two decimals
  readonly numberFormat = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  readonly loading = observable.box(false);
  private _dashboardInfoModel: DashboardInfoModel | undefined = undefined;
  private readonly loads = new NewestRequest();

  constructor() {
    this.profileController = findOrPut(ProfileController, () => new ProfileController());
    makeAutoObservable<DashboardController, '_dashboardInfoModel' | 'loads'>(
      this,
      {
        profileController: false,
        numberFormat: false,
        loading: false,
        loads: false,
        _dashboardInfoModel: observableRef,
        selectedWallet: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  // the last reply taken, for readers such as the transfer screen's currency code
  get dashboardInfoModel(): DashboardInfoModel | undefined {
    return this._dashboardInfoModel;
  }

  onInit(): void {
    void this.getDashboardInfo();
  }

  // Loads may overlap (a refresh while the first load runs): only the newest one's reply is taken,
  // so a late old reply cannot set the wallets or the PIN state back.
  getDashboardInfo(): Promise<DashboardInfoModel | undefined> {
    const ticket = this.loads.begin();
    return new RequestProcess().request(
      ApiEndpoint.dashboardInfo,
      DashboardInfoModel.fromJson,
      this.loading,
      (value) => {
        const reply = requireResult(value);
        if (!this.loads.isNewest(ticket)) return;
        runInAction(() => {
          this._dashboardInfoModel = reply;
          this._getDashboardInfo();
        });
      },
      { showErrorMessage: false },
    );
  }

  toggleBalance(): void {
    this.showBalance = !this.showBalance;
  }

  _getDashboardInfo(): void {
    const data = this._dashboardInfoModel?.data;
    if (!data) return;
    const [first] = data.userWallet;
    if (first) {
      this.selectedWallet = first;
      this.balance = twoDecimals(first.balance);
      this.symbol = first.currency.symbol;
    } else {
      this.selectedWallet = undefined;
    }
    this.walletList = [...data.userWallet];
    this.pinStatus = data.pinStatus;
  }
}
