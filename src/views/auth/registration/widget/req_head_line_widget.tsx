/*
 * Shows the sign-up title and subtitle through the heading widget of the auth screens, with a
 * small gap above; it has no props or state.
 */
import { TypographyStyle } from '@/base/themes/enums';
import { Sizes } from '@/base/utils/size';
import { AuthHeading } from '@/views/auth/widget/auth_heading';

export function ReqHeadLineWidget() {
  return (
    <>
      {Sizes.height.gap10}
      <AuthHeading
        title="appLRegisterForAnAccount"
        subtitle="appLBecomeAPart"
        subtitleStyle={TypographyStyle.bodySmall}
      />
    </>
  );
}
