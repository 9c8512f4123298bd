/*
 * Runs one round trip over a set of reply models: a fixture is parsed, written back and compared
 * with the fixture, then the written value is parsed and written once more. The parsers are handed
 * over as bare static methods, so they run without their class as `this`.
 */
import {
  accountDetailsReply,
  banksReply,
  beneficiaryJson,
  beneficiaryListReply,
  chargeInfoReply,
  exchangeWalletsReply,
  methodsReply,
  previewReply,
  selectReply,
} from '@test/fixtures/transfer_fixture';
import { ExchangeMoneyModel } from '@/views/exchange_money/model/exchange_money_model';
import {
  AccountDetailsModel,
  BeneficiaryBankModel,
  BeneficiaryMethodModel,
} from '@/views/saved_beneficiary/model/add_beneficiary_models';
import { BeneficiaryModel } from '@/views/saved_beneficiary/model/beneficiary_model';
import { SelectBeneficiaryModel } from '@/views/transfer_money/model/select_beneficiary';
import { TransferMoneyChargeInfoModel } from '@/views/transfer_money/model/transfer_money_charge_info_model';
import { TransferMoneyPreviewModel } from '@/views/transfer_money/model/transfer_money_preview_model';

// Each reply written back carries the keys it came with (dates as ISO text) and reads back the same.
describe.each([
  ['exchange wallets', ExchangeMoneyModel.fromJson, exchangeWalletsReply([['USD', '1']])],
  ['saved beneficiaries', BeneficiaryModel.fromJson, beneficiaryListReply([beneficiaryJson(1)])],
  ['banks', BeneficiaryBankModel.fromJson, banksReply()],
  ['methods', BeneficiaryMethodModel.fromJson, methodsReply()],
  ['account details', AccountDetailsModel.fromJson, accountDetailsReply('Uma', '1')],
  [
    'select',
    SelectBeneficiaryModel.fromJson,
    selectReply('id-1', 'Uma', { phone: '555', bank_id: '', branch_id: '' }),
  ],
  ['charge info', TransferMoneyChargeInfoModel.fromJson, chargeInfoReply()],
  ['transfer preview', TransferMoneyPreviewModel.fromJson, previewReply()],
])('the %s reply', (_, fromJson: (json: unknown) => { toJson(): unknown }, reply) => {
  it('is written back under its own keys and reads back the same', () => {
    const written = fromJson(reply).toJson();
    // A Date is written with three decimals while a reply may carry six or none, so a zero
    // fraction is cut on both sides: "05.000000Z" and "05.000Z" both become "05Z". Comparing texts
    // also makes the key order count.
    expect(JSON.stringify(written).replace(/\.000000Z|\.000Z/g, 'Z')).toBe(
      JSON.stringify(reply).replace(/\.000000Z|\.000Z/g, 'Z'),
    );
    // No trimming is needed here, because both sides came from the same writer.
    expect(fromJson(written).toJson()).toEqual(written);
  });
});
