// The line under a code screen's heading: the code went to this address, or, where the screen does
// not know the address, the sentence ends without one (never "we sent to" and nothing).
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { shownText } from '@/base/widgets/text_widget';

const CODE_SENT_WITHOUT_ADDRESS = 'Enter the verification code we sent you.';

export function codeSentText(address: string): string {
  const to = address.trim();
  if (to !== '') return `${shownText('appLEnterTheOtpVerification')} ${to}`;
  return shownText(DynamicLanguage.keyOr('appLEnterTheOtpSent', CODE_SENT_WITHOUT_ADDRESS));
}
