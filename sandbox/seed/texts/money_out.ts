// Texts of money out, by language code; the amount, rate and preview captions it shares with add money
// are in add_money.ts.
export const moneyOutTexts: Record<'en' | 'ar' | 'es', Record<string, string>> = {
  en: {
    appLMoneyOut: 'Money Out',
    appLPreview: 'Preview',
    appLGateway: 'Gateway',
    appLAccountHolderName: 'Account Holder Name',
    appLAccountNumber: 'Account Number',
    appLBankName: 'Bank Name',
    appLConfirm: 'Confirm',
    appLSelectBank: 'Select Bank',
    appLSelectBeneficiary: 'Select Beneficiary',
  },
  ar: {
    appLMoneyOut: 'سحب الأموال',
    appLPreview: 'معاينة',
    appLGateway: 'البوابة',
    appLConfirm: 'تأكيد',
  },
  es: {
    appLMoneyOut: 'Retirar dinero',
    appLPreview: 'Vista previa',
    appLGateway: 'Pasarela',
    appLConfirm: 'Confirmar',
  },
};
